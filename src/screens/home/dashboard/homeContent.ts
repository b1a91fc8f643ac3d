import type { AcademicPeriod } from '@/core/types';

export type HomeRequest = 'stat' | 'students' | null;
export type HomeView = 'studentOrGuardian' | 'admin' | 'staff';

/** What the home screen fetches on focus: wards win over statistics for a user who holds both. */
export function homeRequestFor(isStudentOrGuardian: boolean, isAdmin: boolean): HomeRequest {
  if (isStudentOrGuardian) return 'students';
  return isAdmin ? 'stat' : null;
}

/** The role views, in the order they are drawn. */
export function homeViewsFor(isStudentOrGuardian: boolean, isAdmin: boolean): HomeView[] {
  const views: HomeView[] = [];
  if (isStudentOrGuardian) views.push('studentOrGuardian');
  if (isAdmin) views.push('admin');
  if (views.length === 0) views.push('staff');
  return views;
}

export function currentPeriod(
  periods: unknown,
  currentPeriodId: unknown,
): AcademicPeriod | undefined {
  if (!Array.isArray(periods)) return undefined;
  return (periods as AcademicPeriod[]).find((period) => period?.id === currentPeriodId);
}

/** A notice with both angle brackets anywhere is taken as HTML. */
export const isHtmlNotice = (text: string): boolean => text.includes('<') && text.includes('>');
