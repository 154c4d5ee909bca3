/*
 * Draws a list of action rows with dividers, each with an icon, texts and a chevron, a badge or a
 * spinner at its end. The caller owns the data and the handlers; nothing is fetched or remembered
 * here. Colours come from two small helpers that rank danger above disabled, and the badge comes
 * from the row's permission state. Loading exists on two levels: for the whole list, which
 * replaces the rows with skeletons, and for one row, which replaces only its end.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { strings } from '@/strings';
import { VPressable } from '@/ui/controls';
import { ChevronLeftIcon, LoadingAnimation } from '@/ui/icons';
import type { IconComponent } from '@/ui/icons/types';
import { VSkeleton } from '@/ui/selection';
import { tw } from '@/ui/theme';

import { WithdrawPermissionStatus } from '../directDebit/getCardDirectDebit';

/**
 * One row. `key` must be unique in the list, as it is the React key and part of the test ids, for
 * example `card-action-3`.
 */
export interface CardActionItem {
  key: string;
  title: string;
  description?: string;
  Icon: IconComponent;
  onPress: () => void;
  danger?: boolean;
  /**
   * Blocks the press and draws the row at half opacity.
   */
  disabled?: boolean;
  /**
   * Swaps the chevron and the badge for a spinner. It does not block the press by itself; that
   * takes `disabled`.
   */
  loading?: boolean;
  /** A direct-debit permission state; anything but "ACTIVE" asks for a permission. */
  status?: string;
}

/** The badge of a permission row: a permission is wanted while one is named and not in force. */
export function getStatusText(status: string | null | undefined): string | undefined {
  // The comparison is exact, so `REVOKED`, `SUCCEEDED` or a state not known here all give the
  // badge text. Undefined, null and the empty string give none, which keeps the badge off rows
  // that have nothing to do with permissions.
  if (!status || status === WithdrawPermissionStatus.ACTIVE) return undefined;
  return strings.vesk_card.withdraw_permission_screen.in_active_contract.need_to_issue_permission;
}

/**
 * `isLoading` still needs the items, because one skeleton is drawn for each; an empty list draws
 * no rows in either state.
 */
export interface CardActionsProps {
  items: CardActionItem[];
  iconWithBackground?: boolean;
  isLoading?: boolean;
}

/**
 * Background of the icon's square. Danger is tested first, so a row that is both dangerous and
 * disabled keeps the error tint. `tinted` matters only for rows that are neither; without it they
 * get no background.
 */
function iconBox(item: CardActionItem, tinted: boolean) {
  if (item.danger) return 'bg-error-light';
  if (item.disabled) return 'bg-disabled-surface';
  return tinted ? 'bg-primary-lightest' : '';
}

/**
 * Follows the same order as the background above, and the title's colour does too; change the
 * three together or a row will mix its colours.
 */
function iconColour(item: CardActionItem) {
  if (item.danger) return 'text-error';
  if (item.disabled) return 'text-disabled-text';
  return 'text-primary';
}

/** The card's action rows, as the card home, the overview and the reports menu list them. */
export function CardActions({
  items,
  iconWithBackground = false,
  isLoading = false,
}: CardActionsProps) {
  return (
    <View testID="card-actions">
      {items.map((item, index) => {
        // Undefined for rows without a state, and then only the chevron is drawn at the end of the
        // row.
        const badge = getStatusText(item.status);
        // The fragment carries the key because a row and the divider above it are siblings. The
        // first row has no divider, so three items give two lines.
        return (
          <Fragment key={item.key}>
            {index > 0 ? <View style={tw.style('h-px bg-border-light')} /> : null}
            {isLoading ? (
              <View
                style={tw.style('flex-row items-center gap-3 py-3')}
                testID="card-action-loading"
              >
                <View style={tw.style('h-9 w-9 items-center justify-center rounded-lg')}>
                  <VSkeleton width={24} height={24} />
                </View>
                <VSkeleton width={300} height={24} />
              </View>
            ) : (
              <VPressable
                isAnimated
                disabled={item.disabled}
                onPress={item.onPress}
                style={tw.style('flex-row items-center gap-3 py-3', item.disabled && 'opacity-50')}
                testID={`card-action-${item.key}`}
              >
                <View
                  style={tw.style(
                    'h-9 w-9 items-center justify-center rounded-lg',
                    iconBox(item, iconWithBackground),
                  )}
                >
                  <item.Icon width={24} height={24} style={tw.style(iconColour(item))} />
                </View>
                <View style={tw.style('grow shrink gap-1')}>
                  <Text
                    style={tw.style(
                      'text-medium15',
                      item.danger
                        ? 'text-error'
                        : item.disabled
                          ? 'text-disabled-text'
                          : 'text-text',
                    )}
                  >
                    {item.title}
                  </Text>
                  {item.description ? (
                    <Text style={tw.style('text-regular13 text-text-middle')}>
                      {item.description}
                    </Text>
                  ) : null}
                </View>
                {item.loading ? (
                  <AnimationView
                    source={LoadingAnimation}
                    autoPlay
                    loop
                    style={{ width: 24, height: 24 }}
                    testID={`card-action-${item.key}-loading`}
                  />
                ) : (
                  <View style={tw.style('flex-row items-center gap-2')}>
                    {badge ? (
                      <View style={tw.style('rounded-full bg-error-light px-2 py-0.5')}>
                        <Text
                          style={tw.style('text-medium11 text-error')}
                          testID={`card-action-${item.key}-badge`}
                        >
                          {badge}
                        </Text>
                      </View>
                    ) : null}
                    <ChevronLeftIcon width={20} height={20} style={tw.style('text-text-middle')} />
                  </View>
                )}
              </VPressable>
            )}
          </Fragment>
        );
      })}
    </View>
  );
}
