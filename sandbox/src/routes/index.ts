import { analyticsService } from './analytics';
import { bugReportService } from './bugReports';
import { firestoreService } from './firestore';
import type { ServiceModule } from './module';
import { pictureService } from './pictures';
import { walletService } from './wallet';

/** Every service of the firm's world; the server registers each with its fault switch. */
export const serviceModules: readonly ServiceModule[] = [
  firestoreService,
  walletService,
  analyticsService,
  bugReportService,
  pictureService,
];

export const serviceNames = serviceModules.map((module) => module.name);
