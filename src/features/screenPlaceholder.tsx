import { StyleSheet, Text, View } from 'react-native';

// Stands in for a screen whose feature is not built yet; its feature folder replaces it.
export function makePlaceholderScreen(name: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.root} testID={`placeholder-${name}`}>
        <Text style={styles.title}>{name}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, color: '#1F1F1F' },
});
