import { useCallback, useEffect, useRef, useState } from 'react';

import type { Message } from '../api/chatTypes';
import { createMessage } from '../api/messagesApi';
import type { OutboxRunner } from './outboxRunner';
import { type FieldSend, idsOf, sendFromField } from './restSend';
import { canSend } from './sheetRules';

type Options = {
  agentId: number | undefined;
  conversationId: number;
  serverMessages: readonly Message[];
  liveMessages: readonly Message[];
  runner: OutboxRunner;
  readList: (conversationId: number) => Promise<Message[]>;
  /** A message to show now: the stored copy of a send. */
  show: (message: Message) => void;
  /** The channel took the send: its bubble joined the list. */
  onHandedOver: () => void;
};

/** The field, its text and its send, with the record of a send that did not land. */
export const useFieldSend = (options: Options) => {
  const { agentId, conversationId, serverMessages, liveMessages, runner, readList } = options;
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  // The field's last send when it did not land: the same text sent again is its retry.
  const failedSend = useRef<FieldSend | null>(null);

  // The server's list holding the copy of a send that got no answer: it was
  // sent, so its text leaves the field and the record goes.
  useEffect(() => {
    const failed = failedSend.current;
    const copy = failed?.unanswered ? runner.copyOf(serverMessages, failed) : undefined;
    if (!failed || !copy) return;
    runner.claim(copy);
    failedSend.current = null;
    setText((typed) => (typed.trim() === failed.payload.content ? '' : typed));
  }, [serverMessages, runner]);

  // An edit makes another message of it: the next send is a new one.
  const editText = useCallback((typed: string) => {
    failedSend.current = null;
    setText(typed);
  }, []);

  const handleSend = async () => {
    const content = text.trim();
    if (!canSend(content, sendingNow.current, conversationId) || agentId === undefined) return;
    sendingNow.current = true;
    setText('');
    setSending(true);
    const previous = failedSend.current;
    failedSend.current = null;
    try {
      const result = await sendFromField(
        { senderId: agentId, conversationId, content },
        previous,
        idsOf(serverMessages, liveMessages),
        { outbox: runner, readList, post: createMessage },
      );
      if (!result.ok) {
        failedSend.current = result.record;
        setText((typed) => (typed === '' ? content : `${content}\n${typed}`));
      } else if (result.shown) {
        options.show(result.shown);
      } else {
        options.onHandedOver();
      }
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  };

  return { text, setText: editText, sending, handleSend };
};
