/*
 * Shows the proof pictures in a row, each with a delete button, followed by a tile for adding
 * another while there is room. It holds no state: the parent owns the list, and presses are
 * reported back through the callbacks.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

export interface ProofUploadProps {
  imgList?: readonly string[];
  openChooseImgPop: () => void;
  /**
   * Gets the position in `imgList`, not the address, so one of two equal pictures can be removed.
   */
  handleDelete?: (index: number) => void;
}

/**
 * Reaching the limit hides the add tile; a longer list would still be drawn in full. The empty
 * tile's text spells out the 4 by itself and has to be changed along with this.
 */
export const MAX_PICTURES = 4;
const nothing = () => undefined;

/** The proof pictures and the tile that adds the next one. */
function Grid({ imgList = [], openChooseImgPop, handleDelete = nothing }: ProofUploadProps) {
  // The tile is labelled with the picture it would add: with two pictures it reads "3/4", and with
  // four it is gone.
  const count = imgList.length;
  // The keys join address and index, so a picture added twice still gets two distinct keys.
  return (
    <View style={styles.row} testID="od-proof-upload">
      {imgList.map((url, index) => (
        <View key={`${url}-${index}`} style={styles.tile}>
          <Image source={{ uri: url }} style={styles.picture} testID="od-proof-picture" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="删除图片"
            hitSlop={10}
            onPress={() => handleDelete(index)}
            style={styles.delete}
          >
            <Text style={styles.deleteText}>×</Text>
          </Pressable>
        </View>
      ))}
      {count < MAX_PICTURES ? (
        <Pressable
          accessibilityRole="button"
          testID="od-proof-add"
          onPress={openChooseImgPop}
          style={[styles.tile, styles.add]}
        >
          <Text style={styles.icon}>＋</Text>
          {count === 0 ? (
            <>
              <Text style={styles.addText}>上传凭证</Text>
              <Text style={styles.addText}>最多4张</Text>
            </>
          ) : (
            <Text style={styles.addText}>{`${count + 1}/${MAX_PICTURES}`}</Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

export const ProofUpload = memo(Grid);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  tile: { width: 72, height: 72, borderRadius: 6, marginRight: 10 },
  picture: { width: 72, height: 72, borderRadius: 6 },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 18, color: '#999' },
  addText: { fontSize: 11, color: '#999' },
  delete: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: '#fff', fontSize: 12, lineHeight: 14 },
});
