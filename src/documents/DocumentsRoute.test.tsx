import { fireEvent, screen } from '@testing-library/react-native';

import { withApiSandbox } from '@/shared/api/apiTestSetup';
import { GST_FILING } from '@/testing/demoEngagements';
import { renderInStack } from '@/testing/screenStack';

import { DocumentsRoute } from './DocumentsRoute';

withApiSandbox({ table: true, session: true });

describe('the "Documents" route', () => {
  it("lists the engagement's documents under a bar that goes back", async () => {
    const params = {
      data_: GST_FILING,
      engagement_id: GST_FILING.engid,
      navpage: 1,
      millisec: 3,
    } as const;
    renderInStack(
      { Documents: DocumentsRoute },
      { name: 'Documents', params },
      'EngagementHandler',
    );
    expect(await screen.findByTestId('documents.row.0', {}, { timeout: 5000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('title_bar.back'));
    expect(await screen.findByTestId('route.EngagementHandler')).toBeOnTheScreen();
  });
});
