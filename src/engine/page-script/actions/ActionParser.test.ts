/*
 * Pins down how scripts become node trees and how bad scripts are refused. The accepting cases
 * inspect the classes and fields of the parsed nodes without running them, so no page is needed.
 * The refusing cases compare the exact error text, which makes the wording of the syntax error
 * part of what is tested.
 */
import { ActionParser } from './ActionParser';
import {
  AndExpression,
  BlockExpression,
  ClickExpression,
  EqualExpression,
  GetExpression,
  IfExpression,
  SelectExpression,
  WaitExpression,
} from './nodes';

describe('ActionParser', () => {
  it('parses one click into a root block holding a click whose target selects', () => {
    const root = ActionParser.parse([{ click: { select: '#apply' } }]);
    expect(root).toBeInstanceOf(BlockExpression);
    expect(root.nodes).toHaveLength(1);
    const click = root.nodes[0] as ClickExpression;
    expect(click).toBeInstanceOf(ClickExpression);
    expect(click.target).toBeInstanceOf(SelectExpression);
    expect((click.target as SelectExpression).selector).toBe('#apply');
  });

  it('takes the first rule in matching order and skips falsy entries', () => {
    // `click` stands before `select` in the rule table, so the entry becomes a click on `#b` and
    // its own `select` key is ignored.
    const root = ActionParser.parse([{ select: '#a', click: { select: '#b' } }, null, 0]);
    expect(root.nodes).toHaveLength(1);
    expect(root.nodes[0]).toBeInstanceOf(ClickExpression);
  });

  it('drops falsy argument values', () => {
    const root = ActionParser.parse([
      { wait: { time: 0 } },
      { equal: { select: '#x', value: '' } },
    ]);
    // `{ time: 0 }` still counts as a wait because the object has a key; only the 0 inside it is
    // turned into undefined.
    expect((root.nodes[0] as WaitExpression).time).toBeUndefined();
    expect((root.nodes[1] as EqualExpression).value).toBeUndefined();
  });

  it('builds if with a condition block and two lists', () => {
    const root = ActionParser.parse([
      {
        if: [
          {
            and: [
              { equal: { get: { select: '#code', getValue: 'value' }, value: 'A' } },
              { equal: { select: 'h1' } },
            ],
          },
          [{ click: { select: '#yes' } }],
          [],
        ],
      },
    ]);
    const node = root.nodes[0] as IfExpression;
    expect(node.condition).toBeInstanceOf(AndExpression);
    // In the first `equal` the subject sits under `get`; in the second the `select` stands
    // directly beside where `value` would be. Both forms are accepted.
    const first = (node.condition as AndExpression).nodes[0] as EqualExpression;
    expect(first.subject).toBeInstanceOf(GetExpression);
    expect(first.value).toBe('A');
    expect((node.thenBlock as BlockExpression).nodes).toHaveLength(1);
    // An empty list is a valid branch and gives a block without nodes.
    expect((node.otherwise as BlockExpression).nodes).toHaveLength(0);
  });

  // The text after `Error:` is filled only when a node's constructor refused its argument, as with
  // `selector`. The `if` with one list has undefined as its second list, and an undefined reason
  // leaves just the bare message.
  it.each([
    [[{ reload: false }], 'Can not parse action Reason: {"reload":false} Error: '],
    [[{ select: '' }], 'Can not parse action Reason: {"select":""} Error: '],
    [[{ and: [] }], 'Can not parse action Reason: {"and":[]} Error: '],
    [[{ nonsense: 1 }], 'Can not parse action Reason: {"nonsense":1} Error: '],
    [[{ select: { a: undefined } }], 'Can not parse action Reason: {"a":null} Error: selector'],
    [[{ if: [{ equal: { select: 'h1' } }, []] }], 'Can not parse action'],
    [
      [{ if: [{ click: { select: 'h1' } }, [], []] }],
      'Can not parse action Reason: {"click":{"select":"h1"}} Error: ',
    ],
    [{ click: { select: '#a' } }, 'Can not parse action Reason: {"click":{"select":"#a"}} Error: '],
  ])('refuses %j', (script, message) => {
    // `toThrow` with a string accepts any message containing it, so the catch below compares the
    // whole text.
    expect(() => ActionParser.parse(script)).toThrow(message);
    try {
      ActionParser.parse(script);
    } catch (error) {
      expect((error as Error).message).toBe(message);
      expect((error as Error).name).toBe('ActionSyntaxError');
    }
  });
});
