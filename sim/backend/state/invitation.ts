// Past invitation activities, the same for every driver.

/** The past activities of one kind of invitation (3 passengers, 4 drivers), newest first. */
export function pastInvitations(type: string) {
  const who = type === '4' ? '邀请司机' : '邀请乘客';
  return Array.from({ length: 12 }, (_, index) => {
    const month = 12 - index;
    return {
      id: `${who === '邀请司机' ? 72 : 71}${String(index).padStart(2, '0')}`,
      name: `${who}有礼·第${12 - index}期`,
      totalAwardPrice: (index + 1) * 15,
      startTime: `2024-${String(month).padStart(2, '0')}-01 00:00:00`,
      endTime: `2024-${String(month).padStart(2, '0')}-28 23:59:59`,
    };
  });
}
