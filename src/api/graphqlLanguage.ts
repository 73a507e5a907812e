// What Apollo Client and graphql-tag read from graphql at run time: all of it lives in graphql's
// language modules. The web build resolves their `graphql` imports here (see
// scripts/metro-app-config.js), so the package's barrel, with its type system, validation and
// execution, stays out of the bundle.
export { OperationTypeNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
