import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

// The least a react-native-web page does before its first screen: one view with a text, marked as the app's
// root screens are, so that the start-up benchmark times both the same way.
const DataView = View as ComponentType<ViewProps & { dataSet?: Record<string, string> }>;

function FloorScreen() {
  return (
    <DataView dataSet={{ screenName: 'FloorView' }} style={styles.screen}>
      <Text style={styles.text}>Velmora</Text>
    </DataView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#212222' },
  text: { color: '#ffffff', fontSize: 32 },
});

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<FloorScreen />);
