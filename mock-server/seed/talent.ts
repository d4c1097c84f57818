// Talent archives of the demo city: rows of every kind for 林晓雨 and a few for 周明远, and the
// verification number of her online certificate.

export type ArchiveRow = Record<string, string | number>;

export interface TalentSeed {
  talentArchives: {
    hk: ArchiveRow[];
    rsdl: ArchiveRow[];
    rcsp: ArchiveRow[];
    rrcda: ArchiveRow[];
    gxbys: ArchiveRow[];
    bysbd: ArchiveRow[];
  };
  /** Verification number → name of the certificate file in the file service. */
  talentDocuments: Record<string, string>;
}

const LIN = { IdCard: '110101199003071234', Name: '林晓雨' };
const ZHOU = { IdCard: '110101198807152316', Name: '周明远' };

export function seedTalent(): TalentSeed {
  return {
    talentArchives: {
      hk: [
        // The settle date comes as epoch milliseconds on one row and as a date text on another.
        { ...LIN, SettleDateForShow: '2012-07-02', SettleDate: new Date(2012, 6, 20, 9, 30, 0).getTime(), MoveOutDate: '2016-03-01' },
        { ...LIN, SettleDateForShow: '2018-05-10', SettleDate: '2018-05-28 14:00:00', MoveOutDate: '' },
        { ...ZHOU, SettleDateForShow: '2010-08-01', SettleDate: '2010-08-15 10:00:00', MoveOutDate: '' },
      ],
      rsdl: [{ ...LIN, AgentStatus: '代理中', UnitName: 'Norvale市人才服务中心', MoveInDate: '2012-07-05', MoveOutDate: '' }],
      rcsp: [{ ...LIN, Status: '已办结', UnitName: 'Norvale市滨湖区人社局', SubmitDate: '2018-04-20', FinishDate: '2018-05-08' }],
      rrcda: [
        {
          Name: '林晓雨', DateOfBirth: '1990-03-07', YearOfGraduation: '2012', IsInWarehouse: '在库', SchoolOfGraduation: 'Norvale大学',
          DateOfGraduation: '2012-06-30', DateOfMoveOut: '', UnitOfMoveOut: '',
        },
      ],
      gxbys: [
        { ...LIN, BysSchool: 'Norvale大学', CreatTime: new Date(2012, 5, 18, 16, 45, 0).getTime(), BysCompanyName: '诺韦尔星河科技有限公司' },
        { ...ZHOU, BysSchool: 'Norvale理工学院', CreatTime: '2010-06-20 09:00:00', BysCompanyName: '港湾食品有限公司' },
      ],
      bysbd: [
        { ...LIN, BysConferGName: '林晓雨', Sex: 1, BysSchool: 'Norvale大学', BysConferUnitName: '诺韦尔星河科技有限公司', Status: '已报到', RegDate: '2012-07-10' },
      ],
    },
    talentDocuments: { QN20270001: 'talent-proof-QN20270001.pdf' },
  };
}
