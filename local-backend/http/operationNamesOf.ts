import { Kind, parse } from 'graphql';

/** The names a fault can pick a request by: its operation's name and its root fields. */
export function operationNamesOf(query: string, operationName: string | null): string[] {
  try {
    const document = parse(query);
    return document.definitions.flatMap((definition) => {
      if (definition.kind !== Kind.OPERATION_DEFINITION) return [];
      if (operationName && definition.name?.value !== operationName) return [];
      const fields = definition.selectionSet.selections.flatMap((selection) =>
        selection.kind === Kind.FIELD ? [selection.name.value] : [],
      );
      return definition.name ? [definition.name.value, ...fields] : fields;
    });
  } catch {
    return operationName ? [operationName] : [];
  }
}
