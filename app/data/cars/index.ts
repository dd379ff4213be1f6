export { useCarBook, type UseCarBookOptions } from './useCarBook';
export { useShowCar, type UseShowCarOptions } from './useShowCar';
export { useAddCar, type AddCar } from './useAddCar';
export { useUpdateCar, type UpdateCar, type UseUpdateCarOptions } from './useUpdateCar';
export type { Car, CarChanges, NewCar } from './types';
