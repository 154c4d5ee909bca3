/*
 * Draws the card with three actions under it: show its numbers, set a new PIN, and freeze or
 * unfreeze it. The card is read from the card status store, while the status query supplies the
 * loading and error flags and the retry. The actions only open a drawer or start the PIN request;
 * the status change itself runs in the request drawer, and its result comes back through the store
 * and redraws the page.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import * as R from '@/navigation/routes';
import { strings } from '@/strings';
import { RetryError } from '@/ui/components';
import { FreezeIcon, GeneralCard, GeneralCardPasswordIcon } from '@/ui/icons';
import { useSingleAttempt } from '@/ui/hooks';
import { tw } from '@/ui/theme';
import { notifyToast } from '@/ui/toast';

import { CardActions, type CardActionItem } from '../home/CardActions';
import type { VeskCardStackParamList } from '../routeParams';
import { useCardStatusStore } from '../status/cardStatusStore';
import { useCardStatus } from '../status/getCardStatus';
import { CARD_STATUS } from '../status/types';
import { PIN_RETURN_ADDRESS, useCardSetPinApi } from './api';
import { Card } from './Card';
import { CardInfoDrawer } from './CardInfoDrawer';
import { CardStatusChangeRequestDrawer } from './CardStatusChangeRequestDrawer';

const texts = strings.vesk_card.card.card_action;
/**
 * The request drawer only tests whether an action is set, so this text marks a change under way
 * and is not compared with anything.
 */
const STATUS_CHANGE = 'active/deactive';

/** The holder's card: its face and back, its numbers, a new PIN and freezing. */
export function CardOverviewScreen() {
  const navigation = useAppNavigation<VeskCardStackParamList>();
  const cardInfo = useCardStatusStore((state) => state.cardStatus?.cardInfo);
  const { isFetching, isError, refetch } = useCardStatus(false);
  const setPin = useCardSetPinApi();
  const [infoOpen, setInfoOpen] = useState(false);
  // One value drives two things: while it is not null the question is shown and the code sheet is
  // mounted, and setting it to null takes both away.
  const [action, setAction] = useState<string | null>(null);
  const pinAttempt = useSingleAttempt();

  // Read once, as the page opens: a card blocked later keeps the page where it is.
  const openedOn = useRef(cardInfo?.status);
  useEffect(() => {
    // Replacing, not pushing, leaves no overview beneath the blocked page to come back to.
    if (openedOn.current === CARD_STATUS.blocked) navigation.replace(R.VESK_CARD_BLOCKED_ROUTE);
  }, [navigation]);

  // A frozen card disables the numbers and the PIN, but the third action stays enabled, since it
  // is the way to unfreeze.
  const frozen = cardInfo?.status === CARD_STATUS.suspend;
  const handleChangePass = () => {
    // A second press during a running attempt gets false and ends here, so a double press asks for
    // one PIN page.
    if (!pinAttempt.begin()) return;
    // Settling covers success and failure alike, so a failed request also frees the button. The
    // mutation waits for its own async success handler first, so the row stays busy until the
    // opener has answered.
    setPin.mutate(PIN_RETURN_ADDRESS, { onSettled: () => pinAttempt.end() });
  };

  const items: CardActionItem[] = [
    {
      key: '1',
      title: texts.sheba_and_card_number,
      description: texts.sheba_and_card_number_description,
      Icon: GeneralCard,
      onPress: () => setInfoOpen(true),
      disabled: frozen,
    },
    {
      key: '2',
      title: texts.change_pass,
      description: texts.change_pass_description,
      Icon: GeneralCardPasswordIcon,
      onPress: handleChangePass,
      disabled: frozen,
      loading: pinAttempt.busy,
    },
    {
      key: '3',
      title: frozen ? texts.unfreeze_card : texts.freeze_card,
      description: frozen ? texts.unfreeze_card_description : texts.freeze_card_description,
      Icon: FreezeIcon,
      onPress: () => setAction(STATUS_CHANGE),
    },
  ];

  return (
    <View style={tw.style('flex-1 bg-background')} testID="card-overview">
      <RetryError error={isError} onRetry={() => void refetch()}>
        <ScrollView contentContainerStyle={tw.style('gap-8 px-4 pt-28 pb-8')}>
          <View style={tw.style('items-center')}>
            {cardInfo ? <Card cardInfo={cardInfo} isLoading={isFetching} /> : null}
          </View>
          <View style={tw.style('rounded-xl bg-background-surface px-4 py-1')}>
            <CardActions items={items} isLoading={isFetching} />
          </View>
        </ScrollView>
      </RetryError>
      <CardInfoDrawer open={infoOpen} onClose={() => setInfoOpen(false)} />
      <CardStatusChangeRequestDrawer
        show={action !== null}
        action={action}
        onHide={() => setAction(null)}
        onFinish={(message) => notifyToast({ message, type: 'success' })}
      />
    </View>
  );
}
