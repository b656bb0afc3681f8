// The query language's whole package, as the GraphQL client and its socket link import it. They use
// only its language half (parse, print, visit, the node kinds) and the operation finder; the schema,
// validation and execution halves would ship unused.
export * from 'graphql/language';
export { getOperationAST } from 'graphql/utilities/getOperationAST';
