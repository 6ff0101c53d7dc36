/*
 * Shows a post's pictures as one fitted image or as a grid of square cells, and opens a zoom
 * viewer on tap. The width starts at 0 and is measured by the outer view's layout event, which
 * triggers a second render with real sizes. Placement, side length and column count come from the
 * layout helpers, and this code turns them into styles. Cells are capped, but the viewer gets the
 * full list.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import { pixel } from '@/app/config';
import { ResponseMedia } from '@/app/helpers';
import { OverlayViewer } from '@/components/OverlayViewer';
import { cellSide, columnsFor, gridLayout, type Corner } from './gridLayout';

export type GridPicture = { url?: string | null; width?: number | null; height?: number | null };

export type GridImageProps = {
  images?: GridPicture[] | null;
  gap?: number;
  gridStyle?: StyleProp<ImageStyle>;
};

/**
 * Turns a corner name from the layout into the style key that rounds it.
 */
const cornerStyle: Record<Corner, keyof ImageStyle> = {
  topLeft: 'borderTopLeftRadius',
  topRight: 'borderTopRightRadius',
  bottomLeft: 'borderBottomLeftRadius',
  bottomRight: 'borderBottomRightRadius',
};

/** Opens the zoom viewer over all the pictures, at the tapped one. */
export function openViewer(images: GridPicture[], index: number) {
  // Each picture is kept, even one without an address, so a cell's index still points at the same
  // picture in the viewer.
  OverlayViewer.show(
    <ImageViewer
      imageUrls={images.map((image) => ({ url: image.url ?? '', width: image.width ?? undefined, height: image.height ?? undefined }))}
      index={index}
      enableSwipeDown
      onSwipeDown={() => OverlayViewer.hide()}
      backgroundColor="#000"
      saveToLocalByLongPress={false}
    />,
  );
}

/** The grid of a post's pictures: one sized to fit, or up to nine square cells. */
export function GridImage({ images, gap = pixel(4), gridStyle }: GridImageProps) {
  const [gridWidth, setGridWidth] = useState(0);
  const list = images ?? [];
  // Comes after the state hook, since hooks must run in the same order on each render.
  if (list.length === 0) return null;
  const radius = pixel(4);
  const onLayout = (e: { nativeEvent: { layout: { width: number } } }) => setGridWidth(Math.floor(e.nativeEvent.layout.width));

  if (list.length === 1) {
    const size = ResponseMedia(list[0].width, list[0].height, gridWidth);
    return (
      <View testID="grid-image" onLayout={onLayout} style={styles.frame}>
        <TouchableOpacity activeOpacity={0.9} onPress={() => openViewer(list, 0)}>
          <Image testID="grid-cell-0" source={{ uri: list[0].url ?? undefined }} style={[{ ...size, borderRadius: radius }, styles.picture, gridStyle]} />
        </TouchableOpacity>
      </View>
    );
  }

  // Columns are counted from the cells, not the list, so twelve pictures are arranged like nine.
  const cells = gridLayout(list.length);
  const side = cellSide(gridWidth, gap);
  const columns = columnsFor(cells.length);
  // The explicit width makes the wrap fall after the right cell. The side is rounded up, so a row
  // can exceed the measured width: at 301 with a gap of 3, three sides of 99 plus 6 make 303, and
  // without this width the third cell would wrap.
  return (
    <View testID="grid-image" onLayout={onLayout} style={styles.frame}>
      <View style={[styles.grid, { width: columns * side + (columns - 1) * gap }]}>
        {cells.map((cell) => {
          // A cell has a margin on its left and top unless it is in the first column or row, which
          // gives the `columns - 1` gaps counted in the width.
          const corners = Object.fromEntries(cell.corners.map((c) => [cornerStyle[c], radius]));
          return (
            <TouchableOpacity
              key={cell.index}
              activeOpacity={0.9}
              onPress={() => openViewer(list, cell.index)}
              style={{ marginLeft: cell.column ? gap : 0, marginTop: cell.row ? gap : 0 }}>
              <Image
                testID={`grid-cell-${cell.index}`}
                source={{ uri: list[cell.index].url ?? undefined }}
                style={[{ width: side, height: side }, corners, styles.picture, gridStyle]}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { backgroundColor: '#F6F7F9' },
});

export default GridImage;
