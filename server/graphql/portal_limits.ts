/**
 * What the portal API takes in one request, so that one caller's request can neither hold the
 * server for the others nor crash it. The app's own documents stay far below every limit (at most
 * four levels deep, no aliases, a few hundred tokens).
 *
 * Each limit is checked before the work it guards: the body's size before it is read, the number
 * of tokens and the nesting while the text is scanned (the parser recurses once per level and the
 * scanner does not), depth, aliases and introspection before the standard validation, whose check
 * of overlapping fields grows with the square of a selection's width, and the cost before the
 * operation runs.
 *
 * The GraphQL server keeps a document's parse and validation for every caller alike, so those
 * steps check only what the text itself decides. The cost depends on how long the caller's own
 * lists are, so it is measured for each request, once the caller is known.
 */
// The server's own copy of the library (its CommonJS build): a schema is of one copy only, and a
// bundler's resolution of the bare name would pick the other.
import {
  getNamedType,
  getOperationAST,
  GraphQLError,
  isListType,
  isNonNullType,
  isObjectType,
  isInterfaceType,
  Kind,
  Lexer,
  NoSchemaIntrospectionCustomRule,
  parse,
  Source,
  TokenKind,
  validate,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLNamedType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql/index.js';
import type { Plugin } from 'graphql-yoga';

export const PORTAL_LIMITS = {
  /** Bytes of a request body; a change request with the longest texts allowed fits many times. */
  bodyBytes: 128 * 1024,
  tokens: 2000,
  /** Brackets of any kind inside each other, arguments and values included. */
  nesting: 16,
  /** Fields inside each other, fragments followed. */
  depth: 8,
  aliases: 20,
  /**
   * One per field a request resolves, each list counted as long as it is: the guardian's requests
   * and their fields as stored, any other list as ten items.
   */
  cost: 5000,
  /** Requests a guardian keeps at once (not yet put aside), whatever their status. */
  openRequests: 20,
  /**
   * Fields of one request: more than any editor needs at once (six medicines of five fields, a
   * whole address), and few enough that a store full of such requests still lets the app read its
   * own list of them: 2 + 20 × (22 + 6 × 30) = 4042, within the cost.
   */
  fieldsPerRequest: 30,
  /** Characters of all values in those requests together. */
  storedCharacters: 100_000,
  /** New requests of one guardian a minute. */
  requestsPerMinute: 10,
} as const;

const LIST_ITEMS = 10;

const OPENING = new Set<string>([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSING = new Set<string>([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

/**
 * Scans the text without parsing it: refuses more tokens or deeper nesting than allowed. A text the
 * scanner cannot read is refused with the scanner's own syntax error.
 */
export function checkQueryText(text: string): void {
  const lexer = new Lexer(new Source(text));
  let tokens = 0;
  let nesting = 0;
  for (let token = lexer.advance(); token.kind !== TokenKind.EOF; token = lexer.advance()) {
    tokens += 1;
    if (tokens > PORTAL_LIMITS.tokens) {
      throw new GraphQLError(`The query has more than ${PORTAL_LIMITS.tokens} tokens`);
    }
    if (OPENING.has(token.kind)) {
      nesting += 1;
      if (nesting > PORTAL_LIMITS.nesting) {
        throw new GraphQLError(`The query is nested more than ${PORTAL_LIMITS.nesting} levels deep`);
      }
    } else if (CLOSING.has(token.kind)) {
      nesting -= 1;
    }
  }
}

interface Measure {
  depth: number;
  aliases: number;
  cost: number;
}

const NOTHING: Measure = { depth: 0, aliases: 0, cost: 0 };

function fieldType(parent: GraphQLNamedType | undefined, name: string): GraphQLOutputType | undefined {
  if (!parent || !(isObjectType(parent) || isInterfaceType(parent))) return undefined;
  return parent.getFields()[name]?.type;
}

/** How long the lists of a field are for the caller, by the field's name, where the server knows. */
export type ListLengths = Readonly<Record<string, number>>;

/** Items one value of the type stands for: per list around it its known length, else ten. */
function multiplier(type: GraphQLOutputType | undefined, known: number | undefined): number {
  let factor = 1;
  let current: GraphQLOutputType | undefined = type;
  while (current) {
    if (isNonNullType(current)) current = current.ofType;
    else if (isListType(current)) {
      factor *= known ?? LIST_ITEMS;
      current = current.ofType as GraphQLOutputType;
    } else break;
  }
  return factor;
}

/**
 * Depth, aliases and cost of an operation, with every fragment measured once; a fragment that
 * spreads itself counts nothing here (the standard validation refuses the cycle).
 */
function measurer(
  schema: GraphQLSchema,
  fragments: ReadonlyMap<string, FragmentDefinitionNode>,
  lengths: ListLengths,
) {
  const measured = new Map<string, Measure>();
  const open = new Set<string>();

  const fragment = (name: string): Measure => {
    const known = measured.get(name);
    if (known) return known;
    const definition = fragments.get(name);
    if (!definition || open.has(name)) return NOTHING;
    open.add(name);
    const type = schema.getType(definition.typeCondition.name.value);
    const result = selectionSet(definition.selectionSet, type);
    open.delete(name);
    measured.set(name, result);
    return result;
  };

  const selectionSet = (set: SelectionSetNode, parent: GraphQLNamedType | undefined): Measure => {
    let depth = 0;
    let aliases = 0;
    let cost = 0;
    for (const selection of set.selections) {
      let part: Measure;
      if (selection.kind === Kind.FIELD) {
        const type = fieldType(parent, selection.name.value);
        const inner = selection.selectionSet
          ? selectionSet(selection.selectionSet, type ? getNamedType(type) : undefined)
          : NOTHING;
        part = {
          depth: inner.depth + 1,
          aliases: inner.aliases + (selection.alias ? 1 : 0),
          cost: 1 + inner.cost * multiplier(type, lengths[selection.name.value]),
        };
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const type = selection.typeCondition ? schema.getType(selection.typeCondition.name.value) : parent;
        part = selectionSet(selection.selectionSet, type);
      } else {
        part = fragment(selection.name.value);
      }
      depth = Math.max(depth, part.depth);
      aliases += part.aliases;
      cost += part.cost;
    }
    return { depth, aliases, cost };
  };

  return selectionSet;
}

function fragmentsOf(document: DocumentNode): Map<string, FragmentDefinitionNode> {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  return fragments;
}

function rootType(schema: GraphQLSchema, operation: OperationDefinitionNode): GraphQLNamedType | undefined {
  const root =
    operation.operation === 'mutation'
      ? schema.getMutationType()
      : operation.operation === 'subscription'
        ? schema.getSubscriptionType()
        : schema.getQueryType();
  return root ?? undefined;
}

/**
 * Refuses an operation deeper or with more aliases than the limits allow: what the text alone
 * decides, the same for every caller.
 */
export const portalShapeRule: ValidationRule = (context: ValidationContext) => {
  const schema = context.getSchema();
  const measure = measurer(schema, fragmentsOf(context.getDocument()), {});
  return {
    OperationDefinition(operation) {
      const { depth, aliases } = measure(operation.selectionSet, rootType(schema, operation));
      const refuse = (message: string) =>
        context.reportError(new GraphQLError(message, { nodes: operation }));
      if (depth > PORTAL_LIMITS.depth) {
        refuse(`The query is ${depth} levels deep; at most ${PORTAL_LIMITS.depth} are allowed`);
      }
      if (aliases > PORTAL_LIMITS.aliases) {
        refuse(`The query has ${aliases} aliases; at most ${PORTAL_LIMITS.aliases} are allowed`);
      }
      return false;
    },
  };
};

/**
 * The refusal of the operation that would run, when it costs more than allowed with the caller's
 * lists as long as they are; none when it is within the cost or names no operation (which the
 * execution refuses itself).
 */
export function costRefusal(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null | undefined,
  lengths: ListLengths,
): GraphQLError | undefined {
  const operation = getOperationAST(document, operationName);
  if (!operation) return undefined;
  const { cost } = measurer(
    schema,
    fragmentsOf(document),
    lengths,
  )(operation.selectionSet, rootType(schema, operation));
  if (cost <= PORTAL_LIMITS.cost) return undefined;
  // The same refusal as the document checks' (the code, the operation's place): to the caller it
  // is the document that is refused, whichever step found it.
  return new GraphQLError(`The query costs ${cost}; at most ${PORTAL_LIMITS.cost} is allowed`, {
    nodes: operation,
    extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
  });
}

/** The limits as a plugin of the GraphQL server; `listLengths` tells the caller's lists from its context. */
export function portalLimits<C>(listLengths: (context: C) => ListLengths = () => ({})): Plugin<C & object> {
  // The document's own checks, before the standard validation: a document refused here goes no
  // further. None of them looks at the caller, so the server may keep their verdict for everyone.
  const limitRules = [portalShapeRule, NoSchemaIntrospectionCustomRule];
  return {
    onParse({ setParseFn }) {
      setParseFn((source, options) => {
        checkQueryText(typeof source === 'string' ? source : source.body);
        return parse(source, { ...options, maxTokens: PORTAL_LIMITS.tokens });
      });
    },
    onValidate({ setValidationFn }) {
      setValidationFn((schema, document, rules, typeInfo, options) => {
        const refused = validate(schema, document, limitRules);
        return refused.length > 0 ? refused : validate(schema, document, rules, typeInfo, options);
      });
    },
    onExecute({ args, setResultAndStopExecution }) {
      const { schema, document, operationName, contextValue } = args;
      const refusal = costRefusal(schema, document, operationName, listLengths(contextValue as C));
      if (refusal) setResultAndStopExecution({ errors: [refusal] });
    },
  };
}
