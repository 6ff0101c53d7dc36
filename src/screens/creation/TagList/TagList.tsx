/*
 * Draws a page for picking one tag: the signed-in user's tags as chips, the hot tags as rows below
 * them, and a dialog for typing a new name. The chips come from a query of the page's own and are
 * drawn in the list's header, while the list fetches the hot tags itself, so either part can
 * arrive first. Chip, row and dialog all end in the same pick function, which sets the tag as a
 * param of the route below and goes back. Adding the tag to a post is left to that route.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HotTagQuery, userTags } from '@/api/tag';
import { Device, Theme, font, pixel } from '@/app/config';
import { playCount } from '@/app/helpers/count';
import { useAppNavigation } from '@/app/navigation';
import { userStore } from '@/app/stores';
import { SafeText } from '@/components/Base';
import { BvkButton, BvkTextInput } from '@/components/Controls';
import { showOverlay, type OverlayHandle } from '@/components/Overlay';
import { PageContainer } from '@/components/PageContainer';
import { QueryList } from '@/components/QueryList';
import { returnToOpener } from '../pickerReturn';
import { TAG_MAX_LENGTH, validTagName, type TagRecord } from '../postRules';
import { textColors } from '@/content/post/textColors';
import { neutralColors } from '@/app/config/readableColors';

/** The dialog for a tag of one's own: 2 to 18 characters as typed. */
export function AddTagDialog({ selectTag, onClose }: { selectTag: (tag: TagRecord) => void; onClose: () => void }) {
  // The text is kept exactly as typed, because blanks count towards the length and stay in the
  // name.
  const [text, setText] = useState('');
  // Worked out again on each render: "猫" has length 1 and keeps the button disabled, "猫咪" has
  // length 2 and enables it. The field's maxLength is the same constant as the upper bound of this
  // check.
  const valid = validTagName(text);
  return (
    <View style={styles.dialog} testID="add-tag-dialog">
      <SafeText style={styles.dialogTitle} accessibilityRole="header">
        添加标签
      </SafeText>
      <BvkTextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        maxLength={TAG_MAX_LENGTH}
        placeholder="输入标签(2~18字)"
        accessibilityLabel="输入标签(2~18字)"
        autoFocus
        testID="add-tag-field"
      />
      <View style={styles.dialogButtons}>
        <BvkButton title="取消" plain theme={textColors.primary} onPress={onClose} style={styles.dialogButton} />
        <BvkButton
          title="添加"
          theme={textColors.primary}
          disabled={!valid}
          onPress={() => {
            // Repeats the disabled state inside the handler, so the length rule holds even if a
            // press gets through.
            if (!valid) return;
            // Closing has to come first: selecting navigates back from this page, and the modal
            // would otherwise still be up while its page is leaving.
            onClose();
            // A typed tag has a name and no id, so whoever receives it can't rely on an id being
            // present.
            selectTag({ name: text });
          }}
          style={styles.dialogButton}
        />
      </View>
    </View>
  );
}

/** Route `TagList` ("标签"): one of the user's tags, a hot tag or a new one, handed back to the editor that opened it. */
export function TagList() {
  const navigation = useAppNavigation();
  // Without a signed-in user this is NaN. NaN > 0 is false, so the query below is skipped, just as
  // it is for an id of 0.
  const meId = Number(userStore.me?.id);
  const mine = useQuery(userTags, { variables: { id: meId }, skip: !(meId > 0) });
  // While the query is skipped, loading or failed there is no data and the list is empty, which
  // hides the whole chip section. Null entries and tags without a name are dropped, since a chip
  // would have nothing to show and addTag ignores a nameless tag.
  const ownTags = (mine.data?.user?.tags?.data ?? []).filter((t): t is NonNullable<typeof t> => !!t?.name);
  // The tag is copied, so the route params hold an object of their own and not the record from the
  // query result. returnToOpener also leaves the page, so nothing should be done here after a
  // pick.
  const pick = (tag: TagRecord) => returnToOpener(navigation, { tag: { ...tag } });

  const openDialog = () => {
    // Declared before the overlay is shown because the dialog's onClose needs a handle that exists
    // only once showOverlay has returned. The closure reads the variable at the time of the press,
    // not at creation.
    let handle: OverlayHandle | null = null;
    handle = showOverlay(
      <AddTagDialog
        selectTag={pick}
        onClose={() => {
          // The handle is null until the assignment above completes; a close before that does
          // nothing.
          handle?.hide();
        }}
      />,
      { kind: 'pop', modal: true },
    );
  };

  const right = (
    <TouchableOpacity onPress={openDialog} accessibilityRole="button" style={styles.add}>
      <SafeText style={styles.addText}>添加</SafeText>
    </TouchableOpacity>
  );

  // The heading of the hot tags is part of the list header and shows even when the user has no
  // tags. Hot rows pass on the whole item, counts included, whereas the label shows the number
  // playCount derives from it.
  return (
    <PageContainer title="标签" rightView={right} testID="tag-list">
      <QueryList
        gqlDocument={HotTagQuery}
        options={{ variables: { count: 10 } }}
        dataOptionChain="tags.data"
        paginateOptionChain="tags.paginatorInfo"
        ListHeaderComponent={() => (
          <View>
            {ownTags.length > 0 && (
              <>
                <SafeText style={styles.section}>常用标签</SafeText>
                <View style={styles.chips}>
                  {ownTags.map((tag) => (
                    <TouchableOpacity key={String(tag.id)} style={styles.chip} onPress={() => pick({ ...tag })} accessibilityRole="button">
                      <SafeText style={styles.chipText} numberOfLines={1}>{`#${tag.name}`}</SafeText>
                    </TouchableOpacity>
                  ))}
                </View>
              </>
            )}
            <SafeText style={styles.section}>热门标签</SafeText>
          </View>
        )}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} onPress={() => pick({ ...item })} accessibilityRole="button" testID={`hot-tag-${item.id}`}>
            <SafeText style={styles.name} numberOfLines={1}>{`#${item.name}`}</SafeText>
            <SafeText style={styles.plays}>{`${playCount(item)}次播放`}</SafeText>
          </TouchableOpacity>
        )}
      />
    </PageContainer>
  );
}

/**
 * The dialog takes the smaller of 86% of the screen width and pixel(300), so it keeps a margin on
 * narrow screens. A chip's text is capped at pixel(100) and cut to one line, which keeps a long
 * name from filling the row.
 */
const styles = StyleSheet.create({
  add: { paddingHorizontal: pixel(Theme.itemSpace), height: '100%', justifyContent: 'center' },
  addText: { fontSize: font(15), color: textColors.primary },
  section: { paddingHorizontal: pixel(Theme.itemSpace), paddingTop: pixel(14), paddingBottom: pixel(8), fontSize: font(14), fontWeight: 'bold', color: Theme.defaultTextColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: pixel(Theme.itemSpace) },
  chip: { marginRight: pixel(8), marginBottom: pixel(8), paddingHorizontal: pixel(10), height: pixel(28), justifyContent: 'center', borderRadius: pixel(14), backgroundColor: Theme.groundColour },
  chipText: { maxWidth: pixel(100), fontSize: font(13), color: textColors.link },
  row: {
    height: pixel(48),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pixel(Theme.itemSpace),
    borderBottomWidth: Theme.minimumPixel,
    borderBottomColor: Theme.borderColor,
  },
  name: { flex: 1, fontSize: font(15), fontWeight: 'bold', color: Theme.defaultTextColor },
  plays: { fontSize: font(12), color: textColors.sub },
  dialog: { width: Math.min(Device.WIDTH * 0.86, pixel(300)), padding: pixel(16), borderRadius: pixel(10), backgroundColor: neutralColors.white },
  dialogTitle: { textAlign: 'center', fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor },
  field: { marginTop: pixel(14), height: pixel(40), paddingHorizontal: pixel(10), borderRadius: pixel(6), backgroundColor: Theme.groundColour, fontSize: font(14) },
  dialogButtons: { flexDirection: 'row', marginTop: pixel(16) },
  dialogButton: { flex: 1, marginHorizontal: pixel(4) },
});
