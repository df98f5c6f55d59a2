/*
 * Renders the doctor head (InfoDoctorV2) and the doctor description (DescriptionDoctorV2) for one
 * sample doctor under three bundle ids, and checks which parts appear. Each describe block calls
 * runAsEdition before its tests are declared, so the expectations inside it belong to that one
 * edition. Tests that need another doctor spread the sample and replace single fields, which
 * leaves the shared record as it is for the next test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CatalogDoctor } from '@/api/bookingRecords';
import { Images } from '@/assets/images';
import { runAsEdition } from '@/testing/defaultApp';
import { renderWithProviders } from '@/testing/screen';

import { DescriptionDoctorV2 } from '../components/DescriptionDoctorV2';
import { InfoDoctorV2 } from '../components/InfoDoctorV2';

/**
 * The repeated sentence takes the overview past 100 code units, which the folding test needs. The
 * two jobs cover both kinds of end: a date, and null for a job still held.
 */
const doctor: CatalogDoctor = {
  id: 201,
  name: 'Nguyễn Thị Lan',
  academicDegree: { value: 'ThS.BS' },
  imagePath: '',
  foreignLanguages: [],
  specializations: [{ id: 11, name: 'Nội tổng quát' }, { id: 12, name: 'Nhi khoa' }],
  onlineAppointments: 12,
  prices: [300_000],
  promotionalPrices: [250_000],
  hasPromotion: true,
  overview: `Hơn 15 năm khám và điều trị các bệnh nội khoa thường gặp. ${'Tư vấn dinh dưỡng và phòng bệnh. '.repeat(3)}`,
  workingProcesses: [
    { startDate: '2009-09-01', endDate: '2016-06-30', workPlace: 'Bệnh viện Bạch Mai', position: 'Bác sĩ nội trú' },
    { startDate: '2016-07-01', endDate: null, workPlace: 'Bệnh viện Đa khoa Tovrana', position: 'Phó trưởng khoa' },
  ],
};

describe('in the default edition', () => {
  runAsEdition('com.kovan.unknown');

  it('shows the edition logo for a doctor without photo, no languages line, and the price', () => {
    renderWithProviders(<InfoDoctorV2 item={doctor} />);
    // Wrapping and flattening gives the same one-item list whether the source prop is a single
    // image or an array of images.
    expect([screen.getByTestId('doctor-photo').props.source].flat()).toEqual([Images.ic_logo]);
    expect(screen.getByText('ThS.BS Nguyễn Thị Lan')).toBeTruthy();
    // This reads the raw child, so the count has to reach the Text as the number 12; the string
    // "12" would fail.
    expect(screen.getByTestId('doctor-visits').props.children).toBe(12);
    expect(screen.getByText('Nhi khoa')).toBeTruthy();
    expect(screen.queryByTestId('doctor-languages')).toBeNull();
    expect(screen.getByTestId('doctor-detail-price')).toBeTruthy();
  });

  it('folds a long overview to its first 100 code units, with "Kinh nghiệm làm việc" before it', () => {
    renderWithProviders(<DescriptionDoctorV2 item={doctor} />);
    const overview = screen.getByTestId('doctor-overview');
    expect(screen.getByText('Kinh nghiệm làm việc: ')).toBeTruthy();
    // The children must be an array in which the cut text is an item of its own; joining it with
    // an ellipsis or a link label into one string would break the match.
    expect(overview.props.children).toEqual(expect.arrayContaining([doctor.overview?.slice(0, 100)]));
    expect(screen.getByText('Xem thêm')).toBeTruthy();
    // The career has to be absent before the press, or the checks after it would not prove that
    // the press unfolded anything.
    expect(screen.queryByTestId('doctor-career')).toBeNull();
    fireEvent.press(screen.getByTestId('doctor-description-more'));
    expect(screen.getByText('2009 - 2016')).toBeTruthy();
    // A null endDate is shown as "Hiện nay" in place of a year.
    expect(screen.getByText('2016 - Hiện nay')).toBeTruthy();
    expect(screen.getByText('Phó trưởng khoa')).toBeTruthy();
  });

  it('shows only the title row for a doctor without overview or career', () => {
    renderWithProviders(<DescriptionDoctorV2 item={{ ...doctor, overview: '', workingProcesses: [] }} />);
    expect(screen.getByText('Thông tin bác sĩ')).toBeTruthy();
    expect(screen.queryByTestId('doctor-overview')).toBeNull();
    expect(screen.queryByTestId('doctor-career')).toBeNull();
  });

  it('shows the career at once, without a link, for a doctor without overview', () => {
    renderWithProviders(<DescriptionDoctorV2 item={{ ...doctor, overview: '' }} />);
    expect(screen.getByTestId('doctor-career')).toBeTruthy();
    expect(screen.queryByTestId('doctor-description-more')).toBeNull();
  });
});

describe('in the halvane edition', () => {
  runAsEdition('com.kovan.halvanetest');

  it('shows the overview without the "Kinh nghiệm làm việc" label', () => {
    renderWithProviders(<DescriptionDoctorV2 item={doctor} />);
    expect(screen.getByTestId('doctor-overview')).toBeTruthy();
    // The query form returns null for a missing label, and the check above it makes sure the panel
    // was rendered at all.
    expect(screen.queryByText('Kinh nghiệm làm việc: ')).toBeNull();
  });
});

describe('in the BVQ edition', () => {
  runAsEdition('com.kovan.benhvienq.dev');

  it('shows no price line', () => {
    renderWithProviders(<InfoDoctorV2 item={{ ...doctor, foreignLanguages: [{ value: 'Tiếng Anh' }, { value: 'Tiếng Pháp' }] }} />);
    expect(screen.queryByTestId('doctor-detail-price')).toBeNull();
    expect(screen.getByText('Tiếng Anh, Tiếng Pháp')).toBeTruthy();
  });
});
