import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

/** The tutorial video's sheet (a stand-in until the video sheet is built). */
export function TutorialPanel({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheet}>
        <Pressable accessibilityRole="button" onPress={onClose}>
          <Text>Close</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
