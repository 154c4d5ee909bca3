import { useRoute } from '@react-navigation/native';

import { PaymentGuide, type PaymentGuideParams } from './PaymentGuide';

/** The payment guide at its route, for the buy stack and the buying-power stack alike. */
export default function PaymentGuideScreen() {
  const { fundType, dsCode, dsName } = (useRoute().params ?? {}) as PaymentGuideParams;
  return <PaymentGuide fundType={fundType} dsCode={dsCode} dsName={dsName} />;
}
