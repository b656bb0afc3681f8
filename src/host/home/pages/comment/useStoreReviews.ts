/*
 * Loads a store's reviews into a tree and carries out the writes started from the page and its
 * rows. An accepted write is followed by another load instead of a local patch, so the tree comes
 * from the server's list. A refused one leaves the typed text and the editor as they are. Two refs
 * steer the asynchronous work: `running` keeps loads from overlapping, `live` stops state updates
 * after unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCurrentUser, useTypedDispatch } from '@/core/store';
import { hasReply } from '@/core/services/http/httpClient';
import {
  getCommentShop,
  postCommentNewShop,
  postDeleteCommentShop,
  postFixCommentShop,
  type CommentRecord,
} from '@/core/services/serviceApi';
import type { CommentParams } from '../params';
import { buildCommentTree, loadedComment, newComment, type CommentNode } from './commentTree';
import type { RowAction } from './CommentRow';

/** The reviews of one store: the tree, the two texts, the open editor, and what each button does. */
export function useStoreReviews(store: CommentParams['value']) {
  const dispatch = useTypedDispatch();
  const user = useCurrentUser();
  const [tree, setTree] = useState<CommentNode[]>([]);
  const [newText, setNewText] = useState('');
  const [editorText, setEditorText] = useState('');
  const [openId, setOpenId] = useState<unknown>(null);
  const [action, setAction] = useState<RowAction | null>(null);
  // Starts true, like `running`, because the first fetch begins on mount.
  const [loading, setLoading] = useState(true);
  // A ref and not state, so a second call sees the change at once, before a render.
  const running = useRef(true);
  const live = useRef(true);

  const storeId = store?.id;
  const avatar = user?.avatar;

  /** Asks for the list; a reply with a list replaces the tree and clears the new-review text. */
  const fetchTree = useCallback(
    () =>
      dispatch(getCommentShop(storeId as string))
        .then((result) => {
          // An empty list passes and empties the tree; a reply that fails the test changes
          // nothing.
          if (live.current && hasReply(result) && Array.isArray(result.data)) {
            setTree(buildCommentTree(result.data as CommentRecord[]));
            setNewText('');
          }
        })
        // The tree stays as it was.
        .catch(() => undefined)
        .finally(() => {
          // Reset after failures too, or `load` would return early from then on.
          running.current = false;
          if (live.current) setLoading(false);
        }),
    [dispatch, storeId],
  );

  /** Loads again, unless a load is running. */
  const load = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    await fetchTree();
  }, [fetchTree]);

  // Runs again when the store id changes, since `fetchTree` is then a new function. It calls
  // `fetchTree` directly because `load` would return at once while `running` is true.
  useEffect(() => {
    live.current = true;
    running.current = true;
    void fetchTree();
    return () => {
      live.current = false;
    };
  }, [fetchTree]);

  const closeEditor = () => {
    setOpenId(null);
    setAction(null);
  };

  const send = async () => {
    const result = await dispatch(postCommentNewShop(newComment(newText, storeId, avatar)));
    // A new review is accepted with 1, a change in `sendEditor` with 0.
    if (result && hasReply(result) && result.data === 1) await load();
  };

  const openRow = (item: CommentNode, next: RowAction) => {
    // Either action on the open row closes it: with reply open, tapping fix closes the editor too.
    if (openId === item.id) {
      closeEditor();
      setEditorText('');
      return;
    }
    setEditorText(next === 'reply' ? `@${item.id_user ?? ''}` : String(item.content ?? ''));
    setOpenId(item.id);
    setAction(next);
  };

  const sendEditor = async (item: CommentNode) => {
    if (action === 'reply') {
      const result = await dispatch(postCommentNewShop(newComment(editorText, storeId, avatar, item.id)));
      if (!(result && hasReply(result) && result.data === 1)) return;
    } else {
      const result = await dispatch(postFixCommentShop(loadedComment(item, storeId, editorText)));
      if (!(result && hasReply(result) && result.data === 0)) return;
    }
    // `fetchTree` swallows its errors, so the editor closes even when this reload fails.
    await load();
    setEditorText('');
    closeEditor();
  };

  const remove = async (item: CommentNode) => {
    // Without a text argument the record keeps its own content.
    const deleted = await dispatch(postDeleteCommentShop(loadedComment(item, storeId)));
    if (!deleted) return;
    await load();
    closeEditor();
  };

  return {
    signedIn: !!user,
    avatar,
    tree,
    newText,
    setNewText,
    editorText,
    setEditorText,
    openId,
    action,
    loading,
    load,
    send,
    openRow,
    sendEditor,
    remove,
  };
}
