import type { Flow } from '../harness';
import { accessFlows } from './access';
import { academicsFlows } from './academics';
import { attendanceFlows } from './attendance';
import { authFlows } from './auth';
import { communicationFlows } from './communication';
import { diaryFlows } from './diaries';
import { displayFlows } from './display';
import { editRequestFlows } from './editRequests';
import { employeeFlows } from './employees';
import { galleryFlows } from './gallery';
import { historyFlows } from './history';
import { homeFlows } from './home';
import { listFlows } from './lists';
import { networkFlows } from './network';
import { printPageFlows } from './printPages';
import { profileFlows } from './profile';
import { resourceFlows } from './resources';
import { serviceRequestFlows } from './serviceRequests';
import { shellFlows } from './shell';
import { startupFlows } from './startup';
import { studentFlows } from './students';
import { survivalFlows } from './survival';
import { tabsFlows } from './tabs';
import { uploadFlows } from './upload';

export const flows: Flow[] = [
  ...startupFlows,
  ...authFlows,
  ...printPageFlows,
  ...shellFlows,
  ...homeFlows,
  ...tabsFlows,
  ...historyFlows,
  ...accessFlows,
  ...studentFlows,
  ...attendanceFlows,
  ...serviceRequestFlows,
  ...diaryFlows,
  ...resourceFlows,
  ...profileFlows,
  ...uploadFlows,
  ...displayFlows,
  ...survivalFlows,
  ...communicationFlows,
  ...academicsFlows,
  ...galleryFlows,
  ...editRequestFlows,
  ...employeeFlows,
  ...listFlows,
  ...networkFlows,
];
