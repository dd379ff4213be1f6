/** The signed-in user's cars for car pickup, and what adding or changing one sends. */
import type { IdValue } from '@/data/ids/types';

export type Car = Readonly<{
  id: string;
  /** The brand as the user typed it. */
  make?: string | null;
  color?: string | null;
  /** Optional on the car form. */
  licenseNumber?: string | null;
  /** Only in the single-car read. */
  userId?: string | null;
}>;

/** The fields of a new car, as the car form sends them. */
export type NewCar = Readonly<{
  make: string;
  color: string;
  licenseNumber?: string | null;
}>;

/** The changed fields of a car; fields left out stay as they are. */
export type CarChanges = Readonly<{
  make?: string | null;
  color?: string | null;
  licenseNumber?: string | null;
}>;

export type CarId = IdValue;

export type CarsAnswer = Readonly<{ cars?: Car[] | null }>;
export type ShowCarAnswer = Readonly<{ showCar?: Car | null }>;
export type AddCarAnswer = Readonly<{ addCar?: Car | null }>;
export type UpdateCarAnswer = Readonly<{ updateCar?: Car | null }>;
