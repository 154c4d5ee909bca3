/*
 * Draws a caller-supplied trigger and a sheet listing the parties the user may act for. The party
 * list comes from a query and is narrowed to choices; the chosen id arrives as a prop and goes
 * back through onChange, so the only state kept here is whether the sheet is open. The trigger
 * receives the opener, the chosen name and whether there is more than one choice, and decides for
 * itself whether a press opens the sheet.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { RelationType, usePartyAssets, type PartyAsset } from '@/common/funds';
import { strings } from '@/strings';
import { VPressable } from '@/ui/controls/VPressable';
import { CheckIcon, ChildIcon } from '@/ui/icons';
import { UserIcon } from '@/ui/icons/appIcons';
import { VModal } from '@/ui/modal/VModal';
import { tw } from '@/ui/theme';

import { investorChoices, selectedInvestorNameOf } from './investorChoices';

export interface SelectInvestorProps {
  /** Draws the trigger; callers style the line that names the chosen party. */
  renderSelectedInvestor: (
    openSelector: () => void,
    selectedInvestorName: string,
    hasChildren: boolean,
  ) => ReactNode;
  /**
   * Called for each accepted row press, even when that row is already the chosen one.
   */
  onChange: (tamselId: string) => void;
  /** None or empty: the user. */
  selectedTamselId?: string;
  /** Draw nothing while there is nothing to choose. */
  hideSingleInvestor?: boolean;
  /** Narrows the children: none, "ETF", or a fund's code. */
  dsCode?: string;
}

function PartyBadge({ relationType }: { relationType: PartyAsset['relationType'] }) {
  // Any relation other than a child gets the user's icon and colours.
  const child = relationType === RelationType.CHILD;
  const Icon = child ? ChildIcon : UserIcon;
  return (
    <View
      style={tw.style(
        'w-9 h-9 rounded-lg items-center justify-center',
        child ? 'bg-success-light' : 'bg-primary-lighter',
      )}
    >
      <Icon
        width={24}
        height={24}
        style={tw.style(child ? 'text-secondary-darkest' : 'text-visualization-dark-blue')}
      />
    </View>
  );
}

/** Lets the user choose for which party a screen works; the screen owns the choice. */
export default function SelectInvestor({
  renderSelectedInvestor,
  onChange,
  selectedTamselId,
  hideSingleInvestor = false,
  dsCode,
}: SelectInvestorProps) {
  const [open, setOpen] = useState(false);
  const { data } = usePartyAssets();
  const choices = useMemo(() => investorChoices(data, dsCode), [data, dsCode]);
  // False while the list loads, and with the user as the sole choice, since the count includes the
  // user.
  const hasChildren = data !== undefined && choices.length > 1;

  // Must stay below the hooks above: React needs the same hooks in the same order on each render,
  // and this condition changes once the list arrives.
  if (hideSingleInvestor && !hasChildren) return null;

  // An empty id falls back to the user, which ?? would not do. An id that matches no row leaves
  // the list without a check.
  const checkedId =
    selectedTamselId ||
    choices.find((party) => party.relationType === RelationType.MYSELF)?.tamselId;
  const choose = (tamselId: string) => {
    // A second tap while the sheet slides away chooses nothing more.
    if (!open) return;
    // The sheet closes before the caller is told, so it needs no closing by the caller.
    setOpen(false);
    onChange(tamselId);
  };

  return (
    <>
      {renderSelectedInvestor(
        () => setOpen(true),
        selectedInvestorNameOf(choices, selectedTamselId),
        hasChildren,
      )}
      <VModal
        visible={open}
        onClose={() => setOpen(false)}
        withHeader
        title={strings.your_assets.select_investor}
        testID="select-investor-sheet"
      >
        {choices.map((party, index) => (
          <VPressable
            key={party.tamselId}
            onPress={() => choose(party.tamselId)}
            accessibilityLabel={party.partyName}
            style={tw.style(
              'flex-row items-center gap-3 py-3',
              index < choices.length - 1 && 'border-b border-border-light',
            )}
            testID={`investor-${party.tamselId}`}
          >
            <PartyBadge relationType={party.relationType} />
            <Text style={tw.style('flex-1 text-regular15 text-text')}>{party.partyName}</Text>
            {party.tamselId === checkedId && (
              <CheckIcon
                width={24}
                height={24}
                style={tw.style('text-primary')}
                testID="investor-check"
              />
            )}
          </VPressable>
        ))}
      </VModal>
    </>
  );
}
