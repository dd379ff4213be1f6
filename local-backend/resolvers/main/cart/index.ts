/** The cart: its resolvers, the rules of who may use it (`cartAccess`), its pricing and the choices it keeps. */
export { cartResolvers } from './cartResolvers';
