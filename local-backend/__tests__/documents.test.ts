/** @jest-environment node */
import { Kind, parse, validate, type DocumentNode, type GraphQLSchema, type OperationDefinitionNode } from 'graphql';

import * as documents from '@/data/documents';
import * as mutationDocuments from '@/data/documents/mutationDocuments';
import * as queryDocuments from '@/data/documents/queryDocuments';

import { dzmsSchema } from '../schema/dzmsSchema';
import { mainSchema } from '../schema/mainSchema';

/** The documents that the app sends to the delivery-zones client; every other one goes to the main backend. */
const DZMS_DOCUMENTS = new Set([
  'bulkSupportedDeliveryZonesQuery',
  'checkSupportedZoneQuery',
  'nearestZoneTemplate',
  'nearestBranchesQuery',
]);

/**
 * Exports without a value are dropped here, before anything tries to parse them.
 */
const entriesOf = (module: Record<string, unknown>) => Object.entries(module).filter(([, value]) => value !== undefined);

/**
 * Fragments are definitions too; leaving them out lets a document with one operation and two
 * fragments count as one operation.
 */
const operationsOf = (document: DocumentNode) =>
  document.definitions.filter((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION);

/**
 * Built while the module loads, because it.each needs its rows before any test runs. Each row is a
 * pair of export name and text.
 */
const ALL = entriesOf(documents as Record<string, unknown>);

describe('GraphQL documents of the app', () => {
  it('are exported', () => {
    expect(ALL.length).toBeGreaterThan(0);
  });

  it.each(ALL)('%s is one operation that its client’s schema accepts', (name, text) => {
    expect(typeof text).toBe('string');
    const document = parse(text as string);
    expect(operationsOf(document)).toHaveLength(1);

    // The set is looked up by export name, not by the operation name inside the text. Renaming a
    // delivery-zones export without changing the set sends it to the main schema.
    const schema: GraphQLSchema = DZMS_DOCUMENTS.has(name) ? dzmsSchema : mainSchema;
    // Comparing messages with an empty list makes a failure print what the schema refused.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it.each([
    ['query', queryDocuments],
    ['mutation', mutationDocuments],
  ] as const)('the %s index holds only that kind of operation', (kind, index) => {
    for (const [name, text] of entriesOf(index as Record<string, unknown>)) {
      const [operation] = operationsOf(parse(text as string));
      // The name stands on both sides so that a mismatch tells which document is in the wrong
      // index.
      expect(`${name}: ${operation.operation}`).toBe(`${name}: ${kind}`);
    }
  });
});
