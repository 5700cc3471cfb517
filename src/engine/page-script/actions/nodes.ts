/*
 * Defines the nodes a parsed script is made of and what each does to the page. Constructors check
 * their arguments, so a malformed node fails while parsing, before anything on the page has
 * changed. At run time a parent awaits its child's `interpret` and uses the result: selecting
 * nodes hand up elements, reading nodes hand up values, conditions hand up booleans, and acting
 * nodes change the elements they receive. One context is passed down the whole tree.
 */
import { clickElement, fillField, query, queryAll, setChecked, textOf } from '../pageDom';
import { InterpreterError } from './errors';
import type { InterpreterContext } from './InterpreterContext';

// The nodes of the action language. `select` picks the first match, `selectAll` every match;
// the element a node found is also kept as the context's selected element. Times are ms.

export interface ActionNode {
  interpret(context: InterpreterContext): unknown;
}

type Found = Element | Element[] | null | undefined;
/**
 * Brings one element, a list or nothing to a list; any other result, such as the text from a
 * `get`, counts as no element.
 */
const list = (found: unknown): Element[] =>
  Array.isArray(found) ? (found as Element[]) : found instanceof Element ? [found] : [];

/**
 * Nodes that act need at least one element. A miss throws, which ends the script, as no node here
 * catches it.
 */
function elementsOf(found: unknown, what: string): Element[] {
  const elements = list(found);
  if (!elements.length) throw new InterpreterError(`${what}: no element selected`);
  return elements;
}

/**
 * Throws a plain `Error` whose message names the bad argument; the parser puts that message into
 * its syntax error.
 */
const ensure = (ok: boolean, message: string) => {
  if (!ok) throw new Error(message);
};

/** Base of every node kind. */
export abstract class Expression implements ActionNode {
  abstract interpret(context: InterpreterContext): unknown;
}

/**
 * Tests the class, so a new node kind must extend `Expression` or its parents will refuse it.
 */
const isNode = (value: unknown): value is ActionNode => value instanceof Expression;

export class BlockExpression extends Expression {
  readonly nodes: ActionNode[] = [];

  /**
   * Takes a parameter only to refuse it: the parser passes the raw value here when `and` or `or`
   * was not given a list.
   */
  constructor(unexpected?: unknown) {
    super();
    ensure(unexpected === undefined, 'list');
  }

  add(node: ActionNode): void {
    this.nodes.push(node);
  }

  async interpret(context: InterpreterContext): Promise<unknown> {
    // Nodes run strictly one after another, so a `wait` holds back those behind it. Their results
    // are ignored; only a throw stops the block.
    for (const node of this.nodes) await node.interpret(context);
    return true;
  }
}

export class SelectExpression extends Expression {
  static ruleName = 'select';
  constructor(readonly selector: unknown) {
    super();
    ensure(typeof selector === 'string', 'selector');
  }
  interpret(context: InterpreterContext): Found {
    const element = query(this.selector as string);
    // A miss is stored and returned as null without an error; whether that matters is up to the
    // node that asked.
    context.setSelectedElement(element);
    return element;
  }
}

export class SelectAllExpression extends Expression {
  static ruleName = 'selectAll';
  constructor(readonly selector: unknown) {
    super();
    ensure(typeof selector === 'string', 'selector');
  }
  interpret(context: InterpreterContext): Found {
    const elements = queryAll(this.selector as string);
    context.setSelectedElement(elements);
    return elements;
  }
}

export class DispatchExpression extends Expression {
  static ruleName = 'dispatch';
  constructor(
    readonly target: unknown,
    readonly event: unknown,
  ) {
    super();
    ensure(isNode(target) && typeof event === 'string', 'target, event');
  }
  async interpret(context: InterpreterContext) {
    // The target is interpreted once, before the first event goes out. The events bubble, so
    // listeners placed on an ancestor also receive them.
    for (const element of elementsOf(
      await (this.target as ActionNode).interpret(context),
      'dispatch',
    ))
      element.dispatchEvent(new Event(this.event as string, { bubbles: true, cancelable: true }));
    return true;
  }
}

export class ClickExpression extends Expression {
  static ruleName = 'click';
  constructor(readonly target: unknown) {
    super();
    ensure(isNode(target), 'target');
  }
  async interpret(context: InterpreterContext) {
    // With `selectAll` as the target, each match is clicked in turn.
    for (const element of elementsOf(await (this.target as ActionNode).interpret(context), 'click'))
      clickElement(element);
    return true;
  }
}

export class WaitExpression extends Expression {
  static ruleName = 'wait';
  constructor(readonly time?: unknown) {
    super();
    // Undefined must pass, because the parser turns `time: 0` into undefined. NaN and negative
    // numbers are refused.
    ensure(time === undefined || (typeof time === 'number' && time >= 0), 'time');
  }
  interpret() {
    // Even without a time this goes through a timer, so work the page has already queued as
    // microtasks runs before the next node.
    return new Promise((resolve) => setTimeout(() => resolve(true), (this.time as number) ?? 0));
  }
}

export class IfExpression extends Expression {
  static ruleName = 'if';
  constructor(
    readonly condition: unknown,
    readonly thenBlock: unknown,
    readonly otherwise: unknown,
  ) {
    super();
    ensure(isNode(condition) && isNode(thenBlock) && isNode(otherwise), 'condition, lists');
  }
  async interpret(context: InterpreterContext) {
    // Only the chosen branch runs. The node returns true either way, so a false condition is not a
    // failure of the script.
    const branch = (await (this.condition as ActionNode).interpret(context))
      ? this.thenBlock
      : this.otherwise;
    await (branch as ActionNode).interpret(context);
    return true;
  }
}

export class GetExpression extends Expression {
  static ruleName = 'get';
  constructor(
    readonly target: unknown,
    readonly getValue?: unknown,
  ) {
    super();
    ensure(isNode(target), 'target');
    ensure(getValue === undefined || typeof getValue === 'string', 'getValue');
  }
  async interpret(context: InterpreterContext): Promise<unknown> {
    // Only the first match is read, and a miss gives undefined rather than an error, so `get` can
    // be used to test for something absent.
    const element = list(await (this.target as ActionNode).interpret(context))[0];
    if (!element) return undefined;
    const what = this.getValue as string | undefined;
    if (!what || what === 'text') return textOf(element);
    // `value` and `checked` are read as live properties, since the attributes of the same name
    // hold the initial state and not what the user entered.
    if (what === 'value') return (element as HTMLInputElement).value;
    if (what === 'checked') return (element as HTMLInputElement).checked;
    // Any other name is read as an attribute, for example `href`; a missing one gives null.
    return element.getAttribute(what);
  }
}

export class EqualExpression extends Expression {
  static ruleName = 'equal';
  constructor(
    readonly subject: unknown,
    readonly value?: unknown,
  ) {
    super();
    ensure(isNode(subject), 'subject');
  }
  async interpret(context: InterpreterContext): Promise<boolean> {
    const found = await (this.subject as ActionNode).interpret(context);
    // An element is compared by its text. With no expected value, an element with empty text
    // therefore counts as nothing, and so does an unticked box read through `checked`.
    const actual = found instanceof Element ? textOf(found) : found;
    // Without an expected value the test is whether there is something at all.
    if (this.value === undefined) return !!found && actual !== '';
    // Null and undefined are ruled out first, because as strings they could match the words `null`
    // and `undefined`. Only the page's side is trimmed: a found ` 10 ` equals an expected 10, but
    // an expected value with outer spaces never matches.
    return actual !== undefined && actual !== null && String(actual).trim() === String(this.value);
  }
}

export class AndExpression extends BlockExpression {
  static ruleName = 'and';
  async interpret(context: InterpreterContext): Promise<boolean> {
    // Stops at the first false node, so later ones neither run nor change the selected element.
    // Without nodes, as after `and: [null]`, the result is true.
    for (const node of this.nodes) if (!(await node.interpret(context))) return false;
    return true;
  }
}

export class OrExpression extends BlockExpression {
  static ruleName = 'or';
  async interpret(context: InterpreterContext): Promise<boolean> {
    // Stops at the first true node; without nodes the result is false.
    for (const node of this.nodes) if (await node.interpret(context)) return true;
    return false;
  }
}

/** Writes only an input's `value` or `checked`. */
export class SetExpression extends Expression {
  static ruleName = 'set';
  constructor(
    readonly target: unknown,
    readonly setValue: unknown,
  ) {
    super();
    ensure(isNode(target), 'target');
    const v = setValue;
    // A plain empty string, 0 or false does not arrive from the parser, which makes it undefined
    // and so refused here. `{ value: '' }` and `{ checked: false }` are the forms that clear a
    // field or untick a box.
    const plain = typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';
    const named =
      typeof v === 'object' &&
      v !== null &&
      Object.keys(v).every((k) => k === 'value' || k === 'checked');
    ensure(plain || named, 'setValue');
  }
  async interpret(context: InterpreterContext) {
    const v = this.setValue as string | number | boolean | { value?: unknown; checked?: unknown };
    for (const element of elementsOf(await (this.target as ActionNode).interpret(context), 'set')) {
      // An object may carry both keys; `checked` is applied before `value`. Null cannot get here,
      // as the constructor refuses it.
      if (typeof v === 'object') {
        if ('checked' in v) setChecked(element, !!v.checked);
        if ('value' in v) fillField(element, String(v.value));
      } else if (typeof v === 'boolean') setChecked(element, v);
      else fillField(element, String(v));
    }
    return true;
  }
}

export class ReloadExpression extends Expression {
  static ruleName = 'reload';
  constructor(readonly flag: unknown) {
    super();
  }
  interpret() {
    // After the reply has left.
    setTimeout(() => location.reload(), 0);
    return true;
  }
}
