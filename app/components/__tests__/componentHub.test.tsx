import { createRef } from 'react';
import { act } from '@testing-library/react-native';

import * as hub from '@/components';
import type { MapsHandle } from '@/components';
import { renderWithUi } from '@/components/testing/renderWithUi';
import FakeMapView from '@/components/Maps/testing/fakeReactNativeMaps';
import { ForceUpdateAlert } from '@/navigation/forceUpdate/ForceUpdateAlert';

import CalculateEstimatedTime from '../CalculateEstimatedTime/CalculateEstimatedTime';
import Card from '../Card/Card';
import CartItem from '@/components/CartItem/CartItem';
import EstimatedTime from '../EstimatedTime/EstimatedTime';
import Maps from '../Maps/Maps';
import Separator from '../Separator/Separator';

describe('component hub', () => {
  it('exports each component under its fixed name', () => {
    expect(Object.keys(hub).sort()).toEqual([
      'BranchesList',
      'CalculateEstimatedTime',
      'Card',
      'CartItem',
      'Counter',
      'EmptyState',
      'EstimatedTime',
      'ForceUpdateAlert',
      'InfoBox',
      'Maps',
      'ProgressStepper',
      'Receipt',
      'SearchInput',
      'Separator',
      'Tag',
    ]);
    expect(hub.Card).toBe(Card);
    expect(hub.CartItem).toBe(CartItem);
    expect(hub.Separator).toBe(Separator);
    expect(hub.ForceUpdateAlert).toBe(ForceUpdateAlert);
    expect(hub.CalculateEstimatedTime).toBe(CalculateEstimatedTime);
    expect(hub.EstimatedTime).toBe(EstimatedTime);
  });

  it('gives the map view whose reference reaches the platform map handle', () => {
    expect(hub.Maps).toBe(Maps);
    const animateCamera = jest.spyOn(FakeMapView.prototype, 'animateCamera');
    const ref = createRef<MapsHandle>();
    renderWithUi(<hub.Maps ref={ref} />);
    expect(ref.current).toBeInstanceOf(FakeMapView);
    act(() => ref.current?.animateCamera({ center: { latitude: 29.3, longitude: 47.9 } }, { duration: 300 }));
    expect(animateCamera).toHaveBeenCalledWith(
      { center: { latitude: 29.3, longitude: 47.9 } },
      { duration: 300 },
    );
  });
});
