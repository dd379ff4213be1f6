/**
 * The form-state and schema libraries the forms use, as one object. Phones
 * take it from the one bundle (forms.native.ts); the browser fetches it as a
 * chunk of its own, so forms of several families share it without it
 * landing in the chunk loaded at start.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { z } from 'zod';

export const formsLibrary = { Controller, useForm, zodResolver, z } as const;

export type FormsLibrary = typeof formsLibrary;
