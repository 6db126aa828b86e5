import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

// The yardstick for typing: a bare controlled text field, under the label the app's search
// field carries, so the same harness types into both.
function BareField() {
  const [text, setText] = useState('');
  return (
    <View style={styles.screen}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Search fresh loaves, story books..."
        accessibilityLabel="Search listings"
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  field: { height: 56, paddingHorizontal: 16, borderWidth: 1, borderRadius: 16, fontSize: 14 },
});

registerRootComponent(BareField);
