import { DateWiseReportForm } from './components/DateWiseReportForm';
import { resourceReports } from './reports';

/** The date-wise report of the chosen batches' assignments. */
export function ResourceDateWiseAssignment() {
  return <DateWiseReportForm report={resourceReports.assignment} />;
}
