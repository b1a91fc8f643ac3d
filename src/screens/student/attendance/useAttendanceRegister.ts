import { useCallback, useEffect, useRef, useState } from 'react';

import { reportFailure } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { toDateValue, type DateValue } from '@/core/utils/date';

import { markAll, nextCode } from './marks';
import {
  fetchAttendance,
  getPreRequisite,
  sendNotification,
  storeAttendance,
  storedEntry,
  type AttendanceBody,
  type AttendanceFlags,
  type AttendanceQuery,
  type AttendanceStudent,
  type AttendanceType,
} from './services';

/** A register as the server answered it, tied to the batch and day it was asked for. */
interface LoadedRegister {
  query: AttendanceQuery;
  students: AttendanceStudent[];
  flags: AttendanceFlags;
  /** Marks changed on screen since the answer: what the server holds is not what is shown. */
  edited: boolean;
}

export interface AttendanceRegister {
  batch: string;
  date: DateValue;
  setBatch: (batch: string) => void;
  setDate: (date: DateValue) => void;
  types: AttendanceType[];
  /** Both a batch and a day are chosen: only then is there a register to speak of. */
  chosen: boolean;
  /** The register of the current batch and day; empty while none has answered. */
  students: AttendanceStudent[];
  /** The flags of that register; empty until it answers. */
  flags: AttendanceFlags;
  /** A fetch, store or send is under way. */
  loading: boolean;
  canSubmit: boolean;
  /** The day is stored as shown and its guardians have not been told yet. */
  canSend: boolean;
  /** The day is stored and its guardians have been told. */
  isSent: boolean;
  markStudent: (uuid: string) => void;
  markEveryone: (code: string) => void;
  submit: () => Promise<void>;
  send: () => Promise<void>;
}

const sameQuery = (a: AttendanceQuery, b: AttendanceQuery) =>
  a.batch === b.batch && a.date === b.date;

const NO_FLAGS: AttendanceFlags = {
  isActionable: false,
  hasMarkedAttendance: false,
  isSent: false,
};

/**
 * The marking screen's data flow. A register is shown, stored and notified only for the batch
 * and day it was fetched for: a new choice clears it before its fetch starts, and an answer to an
 * older fetch is dropped. After a store or a send the register is fetched again, so the flags
 * that decide what is offered are the server's; the stored one stays on screen until the new one
 * has landed, and a failed fetch leaves it there.
 */
export function useAttendanceRegister(): AttendanceRegister {
  const [batch, setBatch] = useState('');
  const [date, setDate] = useState<DateValue>(() => toDateValue(new Date()));
  const [types, setTypes] = useState<AttendanceType[]>([]);
  const [register, setRegister] = useState<LoadedRegister | null>(null);
  const [running, setRunning] = useState(0);
  // Only the latest register fetch counts; answers to any other are stale.
  const latestFetch = useLatestRequest();
  const typesRequest = useLatestRequest();
  // Set before the first await, so a second tap in the same frame finds it.
  const inFlight = useRef(false);

  useEffect(() => {
    const isLatest = typesRequest.start();
    getPreRequisite()
      .then((body) => {
        if (isLatest()) setTypes(body.types);
      })
      // Without the types no tap can mark anybody: the user is told, not left guessing.
      .catch((error: unknown) => reportFailure('Error fetching prerequisites:', error));
  }, [typesRequest]);

  /** Fetches a register; a new choice first clears the one shown, a refresh keeps it. */
  const load = useCallback(
    async (query: AttendanceQuery, keepShown: boolean) => {
      const isLatest = latestFetch.start();
      if (!keepShown) setRegister(null);
      setRunning((count) => count + 1);
      try {
        const { students, flags } = await fetchAttendance(query);
        if (!isLatest()) return;
        setRegister({ query, students, flags, edited: false });
      } catch (error) {
        if (isLatest()) reportFailure('Error fetching attendance:', error);
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [latestFetch],
  );

  /** A new choice fetches its register, once both a batch and a day are chosen. */
  const choose = (next: { batch: string; date: DateValue }) => {
    setBatch(next.batch);
    setDate(next.date);
    if (next.batch === '' || next.date === '') {
      // Any answer still on its way is for an older choice.
      latestFetch.drop();
      return;
    }
    void load({ mobile: false, method: 'batch_wise', ...next }, false);
  };

  const current: AttendanceQuery = { mobile: false, method: 'batch_wise', batch, date };
  const shown = register && sameQuery(register.query, current) ? register : null;
  const flags = shown?.flags ?? NO_FLAGS;
  const marked = flags.hasMarkedAttendance;
  const sent = flags.isSent;
  const loading = running > 0;

  const changeMarks = (change: (students: AttendanceStudent[]) => AttendanceStudent[]) =>
    setRegister((previous) =>
      previous ? { ...previous, students: change(previous.students), edited: true } : previous,
    );

  const markStudent = (uuid: string) => {
    changeMarks((students) =>
      students.map((student) => {
        if (student.uuid !== uuid) return student;
        const code = nextCode(types, student.attendance);
        return code === null ? student : { ...student, attendance: code };
      }),
    );
  };

  /** Stores or notifies the register on screen, then asks the server what it now holds. */
  const write = async (
    request: (body: AttendanceBody) => Promise<unknown>,
    context: string,
  ): Promise<void> => {
    if (!shown || inFlight.current) return;
    inFlight.current = true;
    const body: AttendanceBody = { ...shown.query, students: shown.students.map(storedEntry) };
    setRunning((count) => count + 1);
    try {
      await request(body);
    } catch (error) {
      // The marks stay on screen as they were, ready to be sent again.
      reportFailure(context, error);
      return;
    } finally {
      inFlight.current = false;
      setRunning((count) => count - 1);
    }
    // What is shown is now what the server holds, whether or not the fetch below lands.
    setRegister((previous) =>
      previous && sameQuery(previous.query, shown.query)
        ? { ...previous, edited: false }
        : previous,
    );
    await load(shown.query, true);
  };

  return {
    batch,
    date,
    setBatch: (next) => choose({ batch: next, date }),
    setDate: (next) => choose({ batch, date: next }),
    types,
    chosen: batch !== '' && date !== '',
    students: shown?.students ?? [],
    flags,
    loading,
    canSubmit: !loading && flags.isActionable,
    canSend: !loading && flags.isActionable && marked && !sent && !shown?.edited,
    isSent: flags.isActionable && marked && sent,
    markStudent,
    markEveryone: (code) => changeMarks((students) => markAll(students, code)),
    submit: () => write(storeAttendance, 'Error storing attendance:'),
    send: () => write(sendNotification, 'Error sending attendance notification:'),
  };
}
