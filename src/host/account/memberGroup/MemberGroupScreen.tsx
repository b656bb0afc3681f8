/*
 * Shows the invite link, the referrer and the member's referral tree in one scrolling list. The
 * tree comes from useReferralTree, flattenTree turns it into rows, and a tap on a row asks for
 * that member's level and, if referrals are already loaded, toggles its fold. Folds are local
 * state tied to the list object they were made on, so a level reply, which stores a new list,
 * unfolds everything. A failed reply stores nothing and leaves the folds as they are.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { shareContent } from '@/platform/share';
import { useGlobal } from '@/core/global';
import { useTypedSelector } from '@/core/store';
import { useTranslate } from '@/core/i18n';
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { show_money_none } from '@/core/services/siteHelpers/money';
import { AppHeader } from '@/core/ui/AppHeader';
import { AppText } from '@/core/ui/AppText';
import { HOST_COLOR as COLOR } from '@/core/ui/colors';
import { Icon } from '@/core/ui/Icon';
import { useReferralTree } from './memberGroupQueries';
import { flattenTree, inviteLink, nodeLabel, type TreeNode, type TreeRow } from './referralTree';

/**
 * Added once per level to a base of 12, so depth 2 starts at 12 + 2 * 25 = 62.
 */
const INDENT = 25;

/** Folded lines belong to the list they were folded in: a new list starts with everything unfolded. */
interface Folds {
  /**
   * Compared by identity, never by content. It is undefined until the first fold, as the tree is
   * before its reply.
   */
  tree?: readonly TreeNode[];
  keys: ReadonlySet<string>;
}

/**
 * A line skips rendering only while `row` and `onPress` are the same objects. Renders that touch
 * neither the tree nor the folds keep both, because the rows are memoized and the handler is
 * stable.
 */
const TreeLine = memo(function TreeLine({ row, onPress }: { row: TreeRow; onPress: (row: TreeRow) => void }) {
  return (
    <Pressable
      testID={`tree-node-${row.key}`}
      accessibilityRole="button"
      onPress={() => onPress(row)}
      style={[styles.line, { paddingLeft: 12 + row.depth * INDENT }]}
    >
      {/* A fixed-width mark keeps the names of one level aligned whatever their mark. */}
      {row.mark === 'dash' ? (
        <AppText testID={`tree-mark-${row.key}`} fontSize={16} style={styles.mark}>
          -
        </AppText>
      ) : (
        <View
          testID={`tree-mark-${row.key}`}
          accessibilityLabel={row.mark === 'down' ? 'chevron-down' : 'chevron-forward'}
          style={styles.mark}
        >
          <Icon name={row.mark === 'down' ? 'chevron-down' : 'chevron-forward'} size={14} color={COLOR.gray} />
        </View>
      )}
      <AppText fontSize={16} numberOfLines={1} style={styles.lineText}>
        {nodeLabel(row.node)}
      </AppText>
    </Pressable>
  );
});

/** The referral screen for an invite-link template; the Account tab gives the app's own. */
export function MemberGroupView({ linkTemplate }: { linkTemplate: unknown }) {
  const { formatMessage } = useTranslate();
  const { loadingModal } = useGlobal();
  const barcode = useTypedSelector((state) => state.auth.user?.barcode);
  // A missing code leaves the placeholder's place empty, and a template that is not text gives an
  // empty link, so this is a string in every case.
  const link = inviteLink(linkTemplate, barcode);
  const { data, openLevel } = useReferralTree();
  const tree = data?.tree;

  const [folds, setFolds] = useState<Folds>({ keys: new Set() });
  const rows = useMemo(() => {
    // Keys are positions, so they mean something only for the list they came from. If "0" was
    // folded on one list and a reply then stores another, the old keys are ignored here and the
    // lines under "0" return.
    const keys = folds.tree === tree ? folds.keys : new Set<string>();
    return flattenTree(tree ?? [], keys);
  }, [tree, folds]);

  // Read at the tap, so the lines keep one handler while the tree grows.
  const shownTree = useRef(tree);
  // Updated after the render is committed, so a tap is matched against the list the member
  // actually sees.
  useEffect(() => {
    shownTree.current = tree;
  }, [tree]);
  const onLine = useCallback(
    (row: TreeRow) => {
      // Comes before the foldable check because a line without loaded referrals can get them only
      // through this request. The result is not awaited: openLevel itself reports a missing
      // answer.
      void openLevel(row.node.id);
      if (!row.foldable) return;
      setFolds((current) => {
        const now = shownTree.current;
        // Copied because the set in state must not be changed in place. Folds of an earlier list
        // are dropped here: a first tap on "0.1" after a reply gives just {"0.1"}.
        const keys = new Set(current.tree === now ? current.keys : []);
        if (keys.has(row.key)) keys.delete(row.key);
        else keys.add(row.key);
        // Stored together with its list, so the next render accepts these keys only while that
        // list is still shown.
        return { tree: now, keys };
      });
    },
    [openLevel],
  );

  // The success card waits for the copy to resolve; a refusal goes to the second handler and shows
  // the error card instead.
  const copy = () => {
    copyText(link).then(
      () => loadingModal.modal({ type: 'success', text2: 'Copy successfully 👋' }),
      () => loadingModal.error(SOMETHING_WENT_WRONG),
    );
  };

  // Shows the error's own message, or its text form when something other than an Error was thrown.
  const share = () => {
    shareContent({ title: 'Wendo', message: link, url: link }).catch((error: unknown) =>
      showAlert(error instanceof Error ? error.message : String(error)),
    );
  };

  // Kept stable along with `onLine`; a new function at each render would make the list draw its
  // visible lines again.
  const renderItem: ListRenderItem<TreeRow> = useCallback(({ item }) => <TreeLine row={item} onPress={onLine} />, [onLine]);

  // Built as an element and not as a component defined here: a new component type at each render
  // would remount the whole header. Until the tree arrives, the name is empty and the total is 0.
  const header = (
    <View>
      <AppText fontSize={16} fontWeight="600" style={styles.section}>
        {formatMessage({ id: 'label:friend_invite_link' })}
      </AppText>
      <View style={styles.card}>
        <AppText fontWeight="bold">{formatMessage({ id: 'label:click_friend_invite_link' })}</AppText>
        <Pressable testID="invite-link" accessibilityRole="button" onPress={copy} style={styles.link}>
          <AppText numberOfLines={3} color={COLOR.textBlue}>
            {link}
          </AppText>
        </Pressable>
        <Pressable
          testID="invite-share"
          accessibilityRole="button"
          accessibilityLabel={formatMessage({ id: 'a11y:Share' })}
          onPress={share}
          style={styles.shareButton}
        >
          <Icon name="share-social" size={18} color={COLOR.white} />
        </Pressable>
      </View>
      <View style={[styles.card, styles.referrer]}>
        <AppText fontWeight="600">{formatMessage({ id: 'label:Refered By' })}</AppText>
        <AppText testID="referrer-name">{data?.parent?.displayName ?? ''}</AppText>
      </View>
      <View style={[styles.card, styles.systemTitle]}>
        <AppText testID="system-total" fontWeight="600">
          {`${formatMessage({ id: 'label:My system' })} (${show_money_none(data?.total ?? 0)})`}
        </AppText>
      </View>
    </View>
  );

  // Rows are keyed by position, so a member who occurs twice in the tree does not produce a
  // duplicate key.
  return (
    <View testID="member-group" style={styles.screen}>
      <AppHeader title="label:member_group" />
      {/* One list for everything: a member's system can hold thousands of lines. */}
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

/** The Account tab's referral screen, route `MemberGroup`. */
export function MemberGroupScreen() {
  // Stays undefined while the config holds no template, which the view shows as an empty link.
  const template = useTypedSelector((state) => state.app.json?.link_share);
  return <MemberGroupView linkTemplate={template} />;
}

/**
 * The title card has no bottom margin and square lower corners, the lines share its side margin
 * and background, and the footer rounds the bottom, so together they look like one card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.contentColor },
  section: { marginHorizontal: 12, marginTop: 16, marginBottom: 8 },
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLOR.white,
  },
  link: { marginTop: 8 },
  shareButton: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: COLOR.bgBlue,
  },
  referrer: { flexDirection: 'row', justifyContent: 'space-between' },
  systemTitle: { marginBottom: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingVertical: 6,
    paddingRight: 12,
    backgroundColor: COLOR.white,
  },
  mark: { width: 16, alignItems: 'center', textAlign: 'center' },
  lineText: { flexShrink: 1 },
  footer: { height: 32, marginHorizontal: 12, backgroundColor: COLOR.white, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
});
