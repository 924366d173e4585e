const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * How old the answer on screen is, in the device's local time: "更新于 HH:mm"
 * for an answer of today, "更新于 M月D日 HH:mm" for one of another day.
 */
export function formatAnswerAge(answeredAt: number, now: number): string {
  const answered = new Date(answeredAt);
  const today = new Date(now);
  const time = `${twoDigits(answered.getHours())}:${twoDigits(answered.getMinutes())}`;
  const isSameDay =
    answered.getFullYear() === today.getFullYear() &&
    answered.getMonth() === today.getMonth() &&
    answered.getDate() === today.getDate();
  return isSameDay ? `更新于 ${time}` : `更新于 ${answered.getMonth() + 1}月${answered.getDate()}日 ${time}`;
}
