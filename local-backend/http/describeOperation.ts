import { Kind, parse } from 'graphql';

/** A short name of a request for the log: the operation's name, else its root fields. Never its variables. */
export function describeOperation(query: string, operationName: string | null): string {
  if (operationName) return operationName;
  try {
    const document = parse(query);
    const operation = document.definitions.find((definition) => definition.kind === Kind.OPERATION_DEFINITION);
    if (!operation || operation.kind !== Kind.OPERATION_DEFINITION) return 'no operation';
    if (operation.name) return operation.name.value;
    const fields = operation.selectionSet.selections.map((selection) =>
      selection.kind === Kind.FIELD ? selection.name.value : '…',
    );
    return `${operation.operation} { ${fields.join(' ')} }`;
  } catch {
    return 'unparsable query';
  }
}
