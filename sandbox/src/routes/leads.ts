import { either, integer, literal, optional, shape, text } from '../check';
import { servicePaths } from '../paths';
import type { Lead } from '../sent';
import type { ServiceModule } from './module';

type LeadBody = Omit<Lead, 'receivedAt'>;

/** The name the firm's register knows the app's leads by (spelt as the register has it). */
const APP_SOURCE = 'Tessalo Mobile App';

const leadShape = shape<LeadBody>({
  name: optional(text),
  email: optional(text),
  company: optional(text),
  phone: optional(text),
  entity: optional(text),
  entity_id: optional(either(integer, text, 'a number or a text')),
  source: literal(APP_SOURCE),
  lead_insert: literal('1'),
  notify: literal('1'),
});

/** The sales-lead register: keeps every prospect it is given; one needs an e-mail or a phone. */
export const leadService: ServiceModule = {
  name: 'leads',
  register(app, state) {
    app.post(servicePaths.leadInsert, async (request) => {
      const lead = leadShape(request.body, 'body');
      if (!lead.email?.trim() && !lead.phone?.trim()) {
        return { status: 0, message: 'A lead needs an email or a phone' };
      }
      state.sent.record('leads', { ...lead, receivedAt: new Date().toISOString() });
      return { status: 1, message: 'Lead inserted', lead_id: state.sent.list('leads').length };
    });
  },
};
