/*
 * Gathers the service modules into one list, and derives the list of their names from it. Each
 * entry pairs a name with a `register` function that adds routes over the shared state, so the
 * list itself starts nothing and holds no state. A new service takes an import here and an entry
 * in the array; an import alone leaves it out of both lists. Some source files give two entries,
 * as their services have separate names.
 */
import { googleChooserService } from '../google/chooser';
import { userPoolService } from '../pool/service';
import { accountsByMobileService } from './accountsByMobile';
import { employeeProfileService, spocListService } from './advisors';
import { analyticsService } from './analytics';
import { bugReportService } from './bugReports';
import { calendarService } from './calendar';
import { chatHistoryService, chatInsertService } from './chat';
import { documentFilesService } from './documentFiles';
import { documentsService } from './documents';
import { catalogueService, categoriesService } from './catalogue';
import { documentUploadService } from './documentUpload';
import { engagementListService } from './engagements';
import { engagementStatusService } from './engagementStatus';
import { firestoreService } from './firestore';
import { identityService } from './identity';
import { leadService } from './leads';
import { loginReportService } from './loginReport';
import type { ServiceModule } from './module';
import { offersService } from './offers';
import { orderPagesService } from './orderPages';
import { phoneUpdateService } from './phones';
import { pictureService } from './pictures';
import { profileService } from './profile';
import { ratingListService } from './ratingList';
import { ratingService } from './ratings';
import { registrationsService } from './registrations';
import { signUpService } from './signUp';
import { sitePagesService } from './site';
import { smsService } from './sms';
import { appStoreService } from './store';
import { trademarksService } from './trademarks';
import { walletService } from './wallet';

/** Every service of the firm's world; the server registers each with its fault switch. */
export const serviceModules: readonly ServiceModule[] = [
  firestoreService,
  walletService,
  analyticsService,
  bugReportService,
  userPoolService,
  googleChooserService,
  pictureService,
  smsService,
  identityService,
  leadService,
  signUpService,
  loginReportService,
  phoneUpdateService,
  accountsByMobileService,
  sitePagesService,
  calendarService,
  spocListService,
  employeeProfileService,
  engagementListService,
  ratingListService,
  engagementStatusService,
  ratingService,
  documentUploadService,
  chatHistoryService,
  chatInsertService,
  documentsService,
  documentFilesService,
  categoriesService,
  catalogueService,
  offersService,
  orderPagesService,
  registrationsService,
  trademarksService,
  profileService,
  appStoreService,
];

/**
 * Computed once when this module loads, in the order of the array, so a renamed or added service
 * shows up here without a second edit. Names are not checked for duplicates: two modules sharing a
 * name would both appear, and the name would no longer tell them apart.
 */
export const serviceNames = serviceModules.map((module) => module.name);
