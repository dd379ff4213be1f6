/**
 * The checkout family's door: the one module other families, the route table
 * and the kit import from it. It names the family's shared parts once other
 * families need them; until then it hands out nothing.
 */
export {};
