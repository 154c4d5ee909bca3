/*
 * Lists the given child parties under a short description, one item for each, in the order
 * received.
 */
import { Text, View } from 'react-native';

import type { PartyAsset } from '@/common/funds';
import { strings } from '@/strings';
import { tw } from '@/ui';

import { ChildItem } from './ChildItem';

/**
 * tamselId is the React key, so it has to be unique within childrenParties.
 */
export function ChildrenList({ childrenParties }: { childrenParties: readonly PartyAsset[] }) {
  return (
    <View style={tw.style('gap-4 p-4')} testID="children-list">
      <Text style={tw.style('text-regular15 text-text text-center')}>
        {strings.child.management_description}
      </Text>
      {childrenParties.map((party) => (
        <ChildItem key={party.tamselId} tamselId={party.tamselId} name={party.partyName} />
      ))}
    </View>
  );
}
