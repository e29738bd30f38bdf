import { literal, nonEmptyText, shape } from '../check';
import { servicePaths } from '../paths';
import type { SmsRequest } from '../sent';
import { settings } from '../settings';
import { requireApiKey, requireHeaderKey } from './apiKey';
import { dialDigits, mobileNumber } from './fields';
import type { ServiceModule } from './module';

type Sms = Omit<SmsRequest, 'receivedAt'>;

const smsShape = shape<Sms>({
  Operation: literal('send-sms'),
  // The app sends as the firm, never as a customer.
  SenderGid: literal(''),
  // The gateway sends only for the firm's own business account.
  SenderBid: literal(settings.bid),
  SenderEmail: literal(''),
  ReceiverNumber: mobileNumber,
  CountryCode: dialDigits,
  SenderId: nonEmptyText,
  Message: nonEmptyText,
  TemplateId: nonEmptyText,
});

/**
 * The SMS gateway: takes the firm's token (`sms-token`) and key (`x-api-key`) and delivers each
 * message to the inbox, where a person or a test reads the one-time code.
 */
export const smsService: ServiceModule = {
  name: 'sms',
  register(app, state) {
    app.post(servicePaths.sms, {
      preHandler: [
        requireHeaderKey('sms-token', () => state.world.keys.smsToken),
        requireApiKey(() => state.world.keys.smsAuthKey),
      ],
      handler: async (request) => {
        const sms = smsShape(request.body, 'body');
        state.sent.record('sms', { ...sms, receivedAt: new Date().toISOString() });
        const kept = state.inbox.addMessage({
          channel: 'sms',
          to: `+${sms.CountryCode} ${sms.ReceiverNumber}`,
          text: sms.Message,
        });
        return { status: 1, message: 'Message accepted', message_id: `SMS-${kept.id}` };
      },
    });
  },
};
