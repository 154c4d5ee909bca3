import { StyleSheet, Text, View } from 'react-native';

const COMING_SOON = 'این بخش به‌زودی در دسترس قرار می‌گیرد.';

/** Stands in for a screen whose feature has not been built yet. */
export function PlaceholderScreen() {
  return (
    <View style={styles.container} testID="placeholder-screen">
      <Text style={styles.text}>{COMING_SOON}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  text: { fontFamily: 'IRANSansXFaNum-Regular', fontSize: 15, color: '#4F4F4F', padding: 24 },
});
