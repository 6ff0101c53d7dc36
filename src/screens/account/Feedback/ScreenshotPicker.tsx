/*
 * Shows the chosen screenshots as tiles and lets the user add or remove them. The list belongs to
 * the parent: adding and removing both build a new array and pass it to onChange, and the tiles
 * change when the parent hands the new list back. Picked media pass through toDataUri and then
 * addScreenshots, which enforces the limit.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Theme, font, pixel } from '@/app/config';
import { openImagePicker, type PickedMedia } from '@/app/native/openImagePicker';
import { RemoveMark } from '@/components/Controls/RemoveMark';
import { Iconfont } from '@/components/Iconfont';
import { Toast } from '@/components/Toast';
import { MAX_SCREENSHOTS, TOO_MANY, addScreenshots, toDataUri } from './screenshots';

type Props = { images: string[]; onChange: (images: string[]) => void };

// Three tiles across the phone column, 60 design pixels of margins and gaps.
const TILE = pixel((375 - 60) / 3);

/** Up to three screenshots, picked from the album and held as data URIs; each can be removed. */
export function ScreenshotPicker({ images, onChange }: Props) {
  const pick = async () => {
    // Multiple choice is offered only with more than one free place: with one picture held, 3 - 1
    // = 2 allows it; with two held, 3 - 2 = 1 does not. The base64 data is requested because
    // toDataUri builds the URI from it.
    const picked = await openImagePicker({ mediaType: 'photo', multiple: MAX_SCREENSHOTS - images.length > 1, includeBase64: true });
    if (!picked) return;
    // The picker's result may be one object or an array; wrapping the single one lets the steps
    // below treat both alike.
    const list = (Array.isArray(picked) ? picked : [picked]) as PickedMedia[];
    // Media without usable bytes become null and are skipped without counting as dropped. One
    // picture held plus three usable ones makes 4, so the first three stay, dropped is true and
    // the message appears.
    const next = addScreenshots(images, list.map(toDataUri));
    if (next.dropped) Toast.show({ content: TOO_MANY });
    onChange(next.list);
  };

  // The index in each key keeps two identical pictures apart, and removal also goes by index, so
  // deleting one of them leaves the other. The add tile disappears once three pictures are held.
  return (
    <View style={styles.grid} testID="screenshot-picker">
      {images.map((uri, index) => (
        <View key={`${index}-${uri.length}`} style={styles.tile}>
          <Image source={{ uri }} style={styles.picture} accessibilityLabel={`截图${index + 1}`} />
          <RemoveMark label={`删除截图${index + 1}`} size={pixel(22)} inset={pixel(4)} onPress={() => onChange(images.filter((_, i) => i !== index))} />
        </View>
      ))}
      {images.length < MAX_SCREENSHOTS ? (
        <Pressable accessibilityRole="button" accessibilityLabel="添加截图" style={[styles.tile, styles.add]} onPress={() => void pick()} testID="add-screenshot">
          <Iconfont name="iconfontadd" size={font(28)} color="#bbb" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: pixel(15), paddingVertical: pixel(10) },
  tile: { width: TILE, height: TILE, marginRight: pixel(7.5), marginBottom: pixel(7.5), borderRadius: pixel(4), overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  add: { alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.groundColour },
});
