import { DateWiseReportForm } from './components/DateWiseReportForm';
import { resourceReports } from './reports';

/** The date-wise report of the chosen batches' student diaries. */
export function ResourceDateWiseDiary() {
  return <DateWiseReportForm report={resourceReports.diary} />;
}
