/*
 * Shows a sheet in which the user files a sell request for one holding, and swaps the form for a
 * confirmation once the request succeeds. The parent opens it by passing data with a name and
 * closes it through onClose. Filing runs through a guard that is begun before the call and told of
 * success or failure after it, while a round counter decides whether the outcome may still change
 * what is on screen.
 */
import { useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { formatString, strings } from '@/strings';
import { SuccessGeneralIcon, VButton, VInput, VModal, tw, useFilingGuard } from '@/ui';
import { GeneralStatusIcon } from '@/ui/retry';
import { notifyToast } from '@/ui/toast';

import { useSellRequest } from '../api';
import type { RequestModalData } from '../types';

const texts = strings.private_equity.detail;
export const SELL_REQUEST_SHEET_HEIGHT = 370;
/**
 * Enforced by the input itself, so submit does no length check of its own.
 */
export const SELL_REQUEST_MAX_LENGTH = 100;

export interface SellRequestModalProps {
  data: RequestModalData | null;
  onClose: () => void;
}

export function SellRequestModal({ data, onClose }: SellRequestModalProps) {
  const [text, setText] = useState('');
  const [succeeded, setSucceeded] = useState(false);
  const { mutateAsync } = useSellRequest();
  // An empty name means closed: it drives both the sheet's visibility and the guard's onOpening
  // flag.
  const name = data?.name ?? '';
  // A filed request is answered in the sheet; the next opening may file again.
  const attempt = useFilingGuard({ onOpening: name !== '' });
  // Each opening of the sheet is its own round: an answer that comes after the sheet was closed
  // belongs to an old round and is dropped, so the next opening starts on the form.
  const round = useRef(0);

  // The counter must move on at each close, since that is what makes a pending answer stale.
  // Resetting the text and the success flag here lets the next holding start with an empty form.
  const close = () => {
    round.current += 1;
    setSucceeded(false);
    setText('');
    onClose();
  };

  const submit = async () => {
    // Nothing is sent without data or when the guard refuses to begin, for instance on a second
    // press during filing.
    if (!data || !attempt.begin()) return;
    // Read before the await. If the sheet is closed meanwhile, mine stays 0 while the counter
    // becomes 1, and the late answer no longer matches.
    const mine = round.current;
    try {
      // The id may be text, as "42", while the request wants the number 42.
      await mutateAsync({ investmentId: Number(data.id), text });
      // The guard hears the outcome before the round is compared, so it is settled even for a
      // closed sheet.
      attempt.handedOff();
      if (round.current === mine) setSucceeded(true);
    } catch {
      attempt.failed();
      // A failure from an earlier round shows no toast. In the current round the form and its text
      // stay, ready for another try.
      if (round.current !== mine) return;
      Keyboard.dismiss();
      notifyToast({ type: 'warning', message: texts.error_sell_request_text });
    }
  };

  return (
    <VModal
      visible={name !== ''}
      onClose={close}
      withHeader
      title={texts.submit_title}
      height={SELL_REQUEST_SHEET_HEIGHT}
      testID="sell-request-modal"
    >
      {succeeded ? (
        <View style={tw.style('items-center gap-3 pt-2')} testID="sell-request-success">
          <GeneralStatusIcon icon={SuccessGeneralIcon} />
          <Text style={tw.style('text-h6 text-success text-center')}>
            {texts.success_sell_request_text}
          </Text>
          <Text style={[tw.style('text-regular15 text-text-light text-center'), { maxWidth: 343 }]}>
            {texts.success_sell_request_sub_title}
          </Text>
          <VButton
            type="secondary"
            size="medium"
            label={texts.close}
            onPress={close}
            testID="sell-request-close"
          />
        </View>
      ) : (
        <View style={tw.style('gap-4')} testID="sell-request-form">
          {name !== '' && (
            <Text style={tw.style('text-regular15 text-text')}>
              {formatString(texts.request_text, name, data?.projectName ?? '')}
            </Text>
          )}
          <VInput
            multiline
            value={text}
            onChangeText={setText}
            maxLength={SELL_REQUEST_MAX_LENGTH}
            placeholder={texts.more_details}
            accessibilityLabel={texts.more_details}
            style={{ height: 140 }}
            testID="sell-request-text"
          />
          <VButton
            label={texts.submit}
            loading={attempt.busy}
            disabled={attempt.busy}
            onPress={() => void submit()}
            testID="sell-request-submit"
          />
        </View>
      )}
    </VModal>
  );
}
