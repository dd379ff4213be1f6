import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useForms } from '../forms.native';

/** A one-field form as a screen builds it: the schema and the resolver from useForms(). */
function PhoneForm({ onSave }: { onSave: (values: { phone: string }) => void }) {
  const { useForm, Controller, zodResolver, z } = useForms();
  const schema = z.object({ phone: z.string().regex(/^\d{8}$/, 'Eight digits') });
  const { control, handleSubmit, formState } = useForm<{ phone: string }>({
    defaultValues: { phone: '' },
    resolver: zodResolver(schema),
  });
  return (
    <View>
      <Controller
        control={control}
        name="phone"
        render={({ field }) => <TextInput testID="phone" value={field.value} onChangeText={field.onChange} onBlur={field.onBlur} />}
      />
      {formState.errors.phone ? <Text testID="phone-error">{formState.errors.phone.message}</Text> : null}
      <Pressable testID="save" onPress={handleSubmit(onSave)} />
    </View>
  );
}

describe('useForms on phones', () => {
  it('validates through the schema and sends only valid values', async () => {
    const onSave = jest.fn();
    render(<PhoneForm onSave={onSave} />);

    fireEvent.changeText(screen.getByTestId('phone'), '123');
    fireEvent.press(screen.getByTestId('save'));
    expect(await screen.findByTestId('phone-error')).toHaveTextContent('Eight digits');
    expect(onSave).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('phone'), '55512345');
    fireEvent.press(screen.getByTestId('save'));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(onSave.mock.calls[0]?.[0]).toEqual({ phone: '55512345' });
    expect(screen.queryByTestId('phone-error')).toBeNull();
  });
});
