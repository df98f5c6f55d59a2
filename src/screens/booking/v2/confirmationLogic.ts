// Rules of the V2 confirmation: what its one-service-a-day reminder says.

/** The reminder of the hospital that takes one service a day from each patient; the slot's date as it came. */
export function oneServiceReminder(date: string | undefined): string {
  return `Bạn đã đăng ký một dịch vụ trong ngày ${date || 'hôm nay'}. Để đảm bảo hiệu quả tiếp nhận và phục vụ, mỗi người bệnh chỉ được đăng ký một dịch vụ khám mỗi ngày`;
}
