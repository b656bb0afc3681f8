/** A member of the referral tree as the host sends it; `children` is added once its level is loaded. */
export interface TreeNode {
  id: string | number;
  displayName?: string;
  /** The number of direct referrals, as a number or numeric text. */
  hasChild?: string | number;
  children?: TreeNode[];
  [field: string]: unknown;
}

/** What a node's line starts with: a chevron once its referrals are loaded, else "-". */
export type TreeMark = 'down' | 'right' | 'dash';

/** One visible line of the tree. */
export interface TreeRow {
  /** The node's place by position from the first level ("0.2.1"): unique even when ids repeat. */
  key: string;
  node: TreeNode;
  depth: number;
  mark: TreeMark;
  /** Whether tapping folds or unfolds the line (only a node with loaded referrals does). */
  foldable: boolean;
}

const hasLoadedChildren = (node: TreeNode): node is TreeNode & { children: TreeNode[] } =>
  Array.isArray(node.children) && node.children.length > 0;

const noReferrals = (hasChild: unknown) => hasChild === 0 || hasChild === '0';

/**
 * The first-level list with `children` of every node whose id is `id` (number or text alike) set to
 * `children`, found depth first. Works on a copy, so the list on screen is never changed in place.
 */
export function mergeLevel(tree: readonly TreeNode[], id: string | number, children: TreeNode[]): TreeNode[] {
  const wanted = String(id);
  const walk = (nodes: readonly TreeNode[]): TreeNode[] =>
    nodes.map((node) => {
      const copy: TreeNode = { ...node };
      if (String(node.id) === wanted) copy.children = children;
      else if (Array.isArray(node.children)) copy.children = walk(node.children);
      return copy;
    });
  return walk(tree);
}

/**
 * The lines to draw, in order: each node, then, unless `collapsed` holds its key, its loaded
 * referrals one level deeper. Every node starts expanded.
 */
export function flattenTree(tree: readonly TreeNode[], collapsed: ReadonlySet<string>): TreeRow[] {
  const rows: TreeRow[] = [];
  const walk = (nodes: readonly TreeNode[], depth: number, prefix: string) => {
    nodes.forEach((node, index) => {
      const key = prefix ? `${prefix}.${index}` : String(index);
      const expanded = !collapsed.has(key);
      const loaded = hasLoadedChildren(node);
      const mark: TreeMark = !loaded ? 'dash' : !noReferrals(node.hasChild) || expanded ? 'down' : 'right';
      rows.push({ key, node, depth, mark, foldable: loaded });
      if (loaded && expanded) walk(node.children, depth + 1, key);
    });
  };
  walk(tree, 0, '');
  return rows;
}

/** The line's text after its mark. */
export function nodeLabel(node: TreeNode): string {
  return ` ${node.displayName ?? ''} (${node.hasChild ?? ''})`;
}

/** The invite link: the template with its first "%s" replaced by the member's code. */
export function inviteLink(template: unknown, barcode: unknown): string {
  const text = typeof template === 'string' ? template : '';
  const code = barcode === undefined || barcode === null ? '' : String(barcode);
  // A function replacement keeps a "$" in the code literal.
  return text.replace('%s', () => code);
}
