/*
 * Draws the network log as a live list. The viewer subscribes to the logger it is given, turns the
 * oldest-first snapshot round and hands each entry to a row of fixed height. It only reads from
 * the logger.
 */
import { useSyncExternalStore } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import type { NetworkLogEntry, NetworkLogger } from './types';

interface Props {
  logger: NetworkLogger;
}

/**
 * Used by both the row style and `getItemLayout`, which must agree or scroll positions drift: row
 * 10 starts at 440.
 */
const ROW_HEIGHT = 44;

function Row({ entry }: { entry: NetworkLogEntry }) {
  const failed = entry.status === undefined || entry.status >= 300;
  return (
    <View style={styles.row}>
      <Text style={[styles.status, failed && styles.failed]}>{entry.status ?? '—'}</Text>
      <Text style={styles.method}>{entry.method}</Text>
      <Text style={styles.path} numberOfLines={1}>
        {entry.path}
      </Text>
      <Text style={styles.duration}>
        {entry.durationMs === undefined ? '…' : `${entry.durationMs} ms`}
      </Text>
    </View>
  );
}

/** The developer's view of recent exchanges, newest first. */
export function NetworkLogsViewer({ logger }: Props) {
  // `entries` must return the same array until something changes, or React would keep rendering
  // again. Both functions are passed detached from the logger, so they cannot rely on `this`.
  const entries = useSyncExternalStore(logger.subscribe, logger.entries, logger.entries);
  // `reverse` works in place, so it runs on a copy to leave the logger's array in order.
  const newestFirst = [...entries].reverse();
  return (
    <FlatList
      style={styles.list}
      data={newestFirst}
      keyExtractor={(e) => String(e.id)}
      renderItem={({ item }) => <Row entry={item} />}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
    // Paths and figures read left to right in the right-to-left app. The web's style sheet has no
    // such property (it warns on every start and drops it).
    ...(Platform.OS === 'web' ? {} : { direction: 'ltr' as const }),
  },
  status: { width: 40, fontFamily: 'monospace', color: '#1B7F3B' },
  failed: { color: '#C62828' },
  method: { width: 64, fontFamily: 'monospace' },
  path: { flex: 1, fontFamily: 'monospace' },
  duration: { width: 72, textAlign: 'right', fontFamily: 'monospace' },
});
