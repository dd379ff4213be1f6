import { formsLibrary, type FormsLibrary } from './formsLibrary';

export const useForms = (): FormsLibrary => formsLibrary;

export const withForms = <Module>(load: Promise<Module>): Promise<Module> => load;

export const loadForms = (): Promise<FormsLibrary> => Promise.resolve(formsLibrary);
