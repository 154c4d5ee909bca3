/*
 * Walks a card application through its form stages by switching the named scenario kept for the
 * user's mobile number. Each PUT checks that the application belongs to the user, validates its
 * fields, records the submission, and only then calls `moveTo`, which answers with the new stage's
 * application info. The GET route serves coded lists from the fixture and does not touch the
 * application.
 */
import staticFixture from '../fixtures/card-static.json';
import { apiError, type Router, type SandboxRequest } from '../http';
import type { SandboxState } from '../state';
import type { CardStatusRecord } from '../../src/features/card/status/types';
import { withSession } from '../session';
import { SCENARIOS, ownApplication, recordStageSubmission } from '../cardState';

const ONBOARDING = '/api/v1/user-management/card/onboarding';
const lists = staticFixture as Record<string, unknown[]>;

const bodyOf = (req: SandboxRequest) =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

/**
 * The card application's form stages: the coded lists, the contract, the personal information
 * and the delivery address. Each step moves the user's application to its next stage.
 */
export function cardStageRoutes(router: Router, state: SandboxState) {
  const { auth } = state;
  const record = (path: string, body: Record<string, unknown>) =>
    recordStageSubmission(state, path, body);
  // The scenario must be a key of SCENARIOS: an unknown one leaves `next` undefined, and the read
  // after it throws when the map has already changed.
  const moveTo = (mobile: string, scenario: string) => {
    state.card.scenarios.set(mobile, scenario);
    const next = SCENARIOS[scenario]?.() as CardStatusRecord;
    return { body: { applicationInfo: next.onboardingDetail?.applicationInfo } };
  };

  router.get(
    `${ONBOARDING}/static-data/:type`,
    withSession(auth, (req) => {
      // The list's type is part of the key, so one list can fail while the others still answer.
      if (state.failingFundCalls.has(`card/static-data/${req.params.type}`)) {
        return apiError(500, 'خطای داخلی سرور', 'INTERNAL_ERROR');
      }
      // An unknown type answers an empty list, not a 404.
      return { body: lists[req.params.type ?? ''] ?? [] };
    }),
  );

  router.put(
    `${ONBOARDING}/contract/sign`,
    withSession(auth, (req, user) => {
      const body = bodyOf(req);
      const refused = ownApplication(state, user, String(body.applicationId ?? ''));
      if (refused) return refused;
      if (body.accepted !== true) return apiError(400, 'قرارداد پذیرفته نشده است.', 'NOT_ACCEPTED');
      // Recording comes after the checks, so a refused contract leaves no submission and no change
      // of stage.
      record('contract', body);
      return moveTo(user.mobileNumber, 'additional-info');
    }),
  );

  router.put(
    `${ONBOARDING}/additional-info/:id`,
    withSession(auth, (req, user) => {
      const refused = ownApplication(state, user, req.params.id ?? '');
      if (refused) return refused;
      const body = bodyOf(req);
      if (!body.nationalCardSerial || !body.placeOfBirthCode) {
        return apiError(400, 'اطلاعات فردی کامل نیست.', 'INVALID_ADDITIONAL_INFO');
      }
      record('additional-info', body);
      // A correction sent with FIX goes back to `edit-required`, where other fields may still be
      // waiting; any other value goes on to the documents.
      return moveTo(user.mobileNumber, body.submitState === 'FIX' ? 'edit-required' : 'documents');
    }),
  );

  router.put(
    `${ONBOARDING}/update/address/:id`,
    withSession(auth, (req, user) => {
      const refused = ownApplication(state, user, req.params.id ?? '');
      if (refused) return refused;
      const body = bodyOf(req);
      // Exactly ten ASCII digits pass; Persian digits, spaces and dashes are refused.
      if (!/^[0-9]{10}$/.test(String(body.postalCode ?? ''))) {
        return apiError(400, 'کد پستی نامعتبر است.', 'INVALID_POSTAL_CODE');
      }
      record('address', body);
      return moveTo(user.mobileNumber, body.submitState === 'FIX' ? 'edit-required' : 'submit');
    }),
  );
}
