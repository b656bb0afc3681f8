import dayjs from 'dayjs';

import type { CommentRecord } from '@/core/services/serviceApi';

/** A review as the screen holds it: the loaded record with its answers. */
export type CommentNode = CommentRecord & { id_user?: unknown; children: CommentNode[] };

/**
 * The reviews as a tree: the list is taken newest first (reversed), and each review goes under
 * the review it answers; one whose `parent` is not in the list becomes a root.
 */
export function buildCommentTree(list: readonly CommentRecord[]): CommentNode[] {
  const nodes = [...list].reverse().map((item) => ({ ...item, children: [] as CommentNode[] }));
  const byId = new Map<string, CommentNode>();
  for (const node of nodes) if (!byId.has(String(node.id))) byId.set(String(node.id), node);
  const parentOf = (node: CommentNode) =>
    node.parent !== null && node.parent !== undefined ? byId.get(String(node.parent)) : undefined;
  // Reviews that answer each other in a ring would hang under no root: such chains stay at the root.
  const reachesRoot = (node: CommentNode) => {
    const seen = new Set<CommentNode>([node]);
    for (let up = parentOf(node); up; up = parentOf(up)) {
      if (seen.has(up)) return false;
      seen.add(up);
    }
    return true;
  };
  const roots: CommentNode[] = [];
  for (const node of nodes) {
    const parent = parentOf(node);
    if (parent && reachesRoot(node)) parent.children.push(node);
    else roots.push(node);
  }
  return roots;
}

/** Every answer under a review, depth first, each followed by its own answers. */
export function answersOf(node: CommentNode): CommentNode[] {
  return node.children.flatMap((child) => [child, ...answersOf(child)]);
}

/** The record of a review written now: its id, times and author fields as the server expects. */
export function newComment(
  content: string,
  storeId: CommentRecord['id_post'],
  avatar: string | undefined,
  parent: CommentRecord['parent'] = null,
  now = new Date(),
): CommentRecord {
  const time = now.toISOString();
  return {
    id: `c${now.getTime()}`,
    parent,
    created: time,
    modified: time,
    content,
    fullname: 'You',
    profile_picture_url: avatar ?? '',
    created_by_current_user: true,
    upvote_count: 0,
    user_has_upvoted: false,
    id_post: storeId,
  };
}

/** A loaded review sent back with the store's id (and the new text for a change). */
export function loadedComment(node: CommentNode, storeId: CommentRecord['id_post'], content = node.content): CommentRecord {
  const { children: _children, ...record } = node;
  return { ...record, content, id_post: storeId };
}

/** DD/MM/YYYY of a server time. */
export function shortDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(String(value));
  return date.isValid() ? date.format('DD/MM/YYYY') : String(value);
}
