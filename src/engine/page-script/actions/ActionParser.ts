/*
 * Turns a script, a list of plain objects, into a tree of action nodes under a root block.
 * `parseList` and `parseNode` call each other for nested lists and targets, and the rule table
 * says which arguments a node kind takes. Every refusal surfaces as an `ActionSyntaxError`, so a
 * script is either parsed whole or not run at all.
 */
import { ActionSyntaxError } from './errors';
import {
  type ActionNode,
  AndExpression,
  BlockExpression,
  ClickExpression,
  DispatchExpression,
  EqualExpression,
  GetExpression,
  IfExpression,
  OrExpression,
  ReloadExpression,
  SelectAllExpression,
  SelectExpression,
  SetExpression,
  WaitExpression,
} from './nodes';

type NodeKind = { ruleName: string; new (...args: unknown[]): ActionNode };
/**
 * How one constructor argument is made: `target` parses the whole value as a node, `block` parses
 * the list at the argument's position, `choice` demands one of the given kinds, and `name` reads a
 * plain field.
 */
type Spec = 'target' | 'block' | { choice: NodeKind[] } | { name: string };

const CANNOT_PARSE = 'Can not parse action';
const conditions = [EqualExpression, AndExpression, OrExpression] as unknown as NodeKind[];
const subjects = [SelectExpression, GetExpression] as unknown as NodeKind[];

// In matching order: the first rule whose key a node has decides its kind.
const rules: [NodeKind, Spec[] | null][] = [
  [DispatchExpression, ['target', { name: 'event' }]],
  [ClickExpression, ['target']],
  [WaitExpression, [{ name: 'time' }]],
  [SelectExpression, null],
  [SelectAllExpression, null],
  [IfExpression, [{ choice: conditions }, 'block', 'block']],
  [EqualExpression, [{ choice: subjects }, { name: 'value' }]],
  [AndExpression, null],
  [OrExpression, null],
  [GetExpression, ['target', { name: 'getValue' }]],
  [SetExpression, ['target', { name: 'setValue' }]],
  [ReloadExpression, null],
] as unknown as [NodeKind, Spec[] | null][];

/**
 * Empty lists, empty objects and falsy values count as missing, so `{ reload: false }` matches no
 * rule and is refused.
 */
function isPresent(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object' && value !== null) return Object.keys(value).length > 0;
  return !!value;
}

const member = (value: unknown, key: string | number): unknown =>
  typeof value === 'object' && value !== null
    ? (value as Record<string | number, unknown>)[key]
    : undefined;

const hasKind = (value: unknown, kinds: NodeKind[]) =>
  typeof value === 'object' &&
  value !== null &&
  kinds.some((kind) => Object.prototype.hasOwnProperty.call(value, kind.ruleName));

/**
 * True for `and` and `or`, which extend the block class and hold their entries directly.
 */
const isBlockKind = (kind: NodeKind) => kind.prototype instanceof BlockExpression;

function parseList(list: unknown, block: BlockExpression = new BlockExpression()): BlockExpression {
  if (!Array.isArray(list)) throw new ActionSyntaxError(CANNOT_PARSE, list);
  for (const entry of list) {
    const node = parseNode(entry);
    if (node) block.add(node);
  }
  return block;
}

/**
 * `position` is the argument's index in the rule and also the index into a list value: `if: [cond,
 * yes, no]` reads 0, 1 and 2.
 */
function buildArgument(spec: Spec, value: unknown, position: number): unknown {
  if (spec === 'target') return parseNode(value);
  if (spec === 'block') return parseList(member(value, position));
  // Falsy fields become undefined, so node constructors see 0, false and an empty string as not
  // given.
  if ('name' in spec) return member(value, spec.name) || undefined;
  const entry = Array.isArray(value) ? value[position] : undefined;
  // The node may be an item of a list, as in `if`, or the value itself, as in `equal: { select:
  // 'h1', value: 'A' }`.
  if (Array.isArray(value) && hasKind(entry, spec.choice)) return parseNode(entry);
  if (hasKind(value, spec.choice)) return parseNode(value);
  throw new ActionSyntaxError(CANNOT_PARSE, entry);
}

function parseNode(entry: unknown): ActionNode | undefined {
  if (!entry) return undefined;
  for (const [Kind, specs] of rules) {
    const value = member(entry, Kind.ruleName);
    if (!isPresent(value)) continue;
    // A value of `and` or `or` that is not a list goes on to the constructor below, which refuses
    // any argument.
    if (!specs && Array.isArray(value) && isBlockKind(Kind))
      return parseList(value, new Kind() as BlockExpression);
    // Arguments are built outside the `try`, so an error in a nested node keeps its own reason and
    // is not wrapped again by the outer node.
    const args = specs ? specs.map((spec, i) => buildArgument(spec, value, i)) : [value];
    try {
      return new Kind(...args);
    } catch (cause) {
      throw new ActionSyntaxError(CANNOT_PARSE, value, cause);
    }
  }
  throw new ActionSyntaxError(CANNOT_PARSE, entry);
}

export const ActionParser = {
  /** The root block of a script, or an `ActionSyntaxError`. */
  parse(script: unknown): BlockExpression {
    return parseList(script);
  },
};
