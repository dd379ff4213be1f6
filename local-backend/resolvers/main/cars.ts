import type { CarRecord, Db } from '../../fixtures/types';
import { invalidInputError, notFoundError } from '../errors';
import { nextId } from '../lookups';
import { requireViewer } from '../requireViewer';
import type { FieldResolver, ResolverMap } from '../types';

/** Longest brand, colour or licence number the car book keeps. */
const MAX_FIELD_LENGTH = 64;

type CarFields = { make?: string | null; color?: string | null; licenseNumber?: string | null };

const carsOf = (db: Db, userId: string): CarRecord[] => db.cars.filter((car) => car.userId === userId);

/** A required text: trimmed, not blank, not too long. */
function requiredText(name: string, value: string | null | undefined): string {
  const text = value?.trim() ?? '';
  if (text === '') throw invalidInputError(`${name} is required.`);
  if (text.length > MAX_FIELD_LENGTH) throw invalidInputError(`${name} is too long.`);
  return text;
}

/** The licence number is optional: blank keeps none. */
function licenseNumberOf(value: string | null | undefined): string | null {
  const text = value?.trim() ?? '';
  if (text.length > MAX_FIELD_LENGTH) throw invalidInputError('licenseNumber is too long.');
  return text === '' ? null : text;
}

/** The user's own cars, oldest first. */
const cars: FieldResolver = (_, __, context) => {
  const viewer = requireViewer(context);
  return carsOf(context.db, viewer.userId);
};

/** One of the user's cars; another user's car is not found either. */
const showCar: FieldResolver<unknown, { carId: string }> = (_, { carId }, context) => {
  const viewer = requireViewer(context);
  return carsOf(context.db, viewer.userId).find((car) => car.id === String(carId)) ?? null;
};

const addCar: FieldResolver<unknown, CarFields> = (_, fields, context) => {
  const viewer = requireViewer(context);
  const car: CarRecord = {
    id: nextId(context.db.cars),
    userId: viewer.userId,
    make: requiredText('make', fields.make),
    color: requiredText('color', fields.color),
    licenseNumber: licenseNumberOf(fields.licenseNumber),
  };
  context.db.cars.push(car);
  return car;
};

/** Changes the fields that are given; a field left out stays as it is. */
const updateCar: FieldResolver<unknown, CarFields & { carId: string }> = (_, { carId, ...fields }, context) => {
  const viewer = requireViewer(context);
  const car = carsOf(context.db, viewer.userId).find((entry) => entry.id === String(carId));
  if (!car) throw notFoundError('Car');
  const changes: Partial<CarRecord> = {};
  if (fields.make !== undefined) changes.make = requiredText('make', fields.make);
  if (fields.color !== undefined) changes.color = requiredText('color', fields.color);
  if (fields.licenseNumber !== undefined) changes.licenseNumber = licenseNumberOf(fields.licenseNumber);
  Object.assign(car, changes);
  return car;
};

export const carsResolvers: ResolverMap = {
  Query: { cars, showCar },
  Mutation: { addCar, updateCar },
};
