// Server HTML to a small tree of the elements we draw. Everything else is either dropped with its
// content (scripts, styles, embedded documents) or unwrapped to its text; attributes other than a
// link's href never survive, so event handlers and inline styles have nowhere to go.
import { Parser } from 'htmlparser2';

export type InlineTag = 'strong' | 'em' | 'a' | 'br';
export type BlockTag = 'p' | 'ul' | 'ol' | 'li' | 'h1' | 'h2' | 'h3' | 'h4';

export type HtmlText = { kind: 'text'; text: string };
export type HtmlElement = {
  kind: 'element';
  tag: InlineTag | BlockTag;
  /** Links only: the raw href as the server sent it (checked when pressed). */
  href?: string;
  children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;

const renamed: Record<string, InlineTag | BlockTag> = {
  p: 'p',
  br: 'br',
  strong: 'strong',
  b: 'strong',
  em: 'em',
  i: 'em',
  a: 'a',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
};

/** Elements whose content is never text for the reader. */
const dropped = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'select',
  'textarea',
]);

export const blockTags: ReadonlySet<string> = new Set<BlockTag>([
  'p',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
]);

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: 'p', children: [] };
  // One frame per open source element; `node` is null for unwrapped ones.
  const stack: { name: string; node: HtmlElement | null }[] = [];
  let droppedDepth = 0;
  const current = () => {
    for (let i = stack.length - 1; i >= 0; i--) {
      const node = stack[i]!.node;
      if (node) return node;
    }
    return root;
  };
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || dropped.has(name)) {
          droppedDepth++;
          stack.push({ name, node: null });
          return;
        }
        const tag = renamed[name];
        if (!tag) {
          stack.push({ name, node: null });
          return;
        }
        const node: HtmlElement = { kind: 'element', tag, children: [] };
        if (tag === 'a' && typeof attributes.href === 'string') node.href = attributes.href.trim();
        current().children.push(node);
        stack.push({ name, node });
      },
      ontext(text) {
        if (droppedDepth > 0) return;
        const children = current().children;
        const last = children[children.length - 1];
        if (last?.kind === 'text') last.text += text;
        else children.push({ kind: 'text', text });
      },
      onclosetag() {
        // The parser closes implied tags itself, so the frames pair up with the closes.
        stack.pop();
        if (droppedDepth > 0) droppedDepth--;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  normalizeSpace(root.children);
  return prune(root.children);
}

/**
 * Collapses white space as a browser would: runs of it become one blank, none at the start or end
 * of a line (a block's edge or a line break).
 */
function normalizeSpace(children: HtmlNode[]): void {
  let lastText: HtmlText | null = null;
  let afterSpace = true;
  const endLine = () => {
    if (lastText) lastText.text = lastText.text.replace(/ $/, '');
    lastText = null;
    afterSpace = true;
  };
  const walk = (nodes: HtmlNode[]) => {
    for (const node of nodes) {
      if (node.kind === 'text') {
        let text = node.text.replace(/[ \t\n\f\r]+/g, ' ');
        if (afterSpace) text = text.replace(/^ /, '');
        node.text = text;
        if (text) {
          lastText = node;
          afterSpace = text.endsWith(' ');
        }
      } else if (node.tag === 'br') {
        endLine();
      } else if (blockTags.has(node.tag)) {
        endLine();
        normalizeSpace(node.children);
      } else {
        walk(node.children);
      }
    }
  };
  walk(children);
  endLine();
}

function prune(nodes: HtmlNode[]): HtmlNode[] {
  return nodes.flatMap((node): HtmlNode[] => {
    if (node.kind === 'text') return node.text ? [node] : [];
    return [{ ...node, children: prune(node.children) }];
  });
}
