// Hebrew demo data, made fresh for every start of the service.

/** The demo's sign-in: these phone numbers (without their leading 0) and this code. */
export const DEMO_CODE = '12345'

export function createDemoData({ requiredVersion = '11.0.3' } = {}) {
  const companies = {
    1: {
      companyID: 1,
      companyName: 'רשת אופק',
      companyBgColor: '#6a4c93',
      companyImage: '/demo-files/company-ofek.png',
    },
  }

  const sites = [
    {
      siteID: 11,
      siteName: 'סניף דיזנגוף',
      city: 'תל אביב',
      clientID: 'TLV-11',
      image: '/demo-files/site-1.png',
    },
    {
      siteID: 12,
      siteName: 'סניף הכרמל',
      city: 'חיפה',
      clientID: 'HFA-12',
      image: '/demo-files/site-2.png',
    },
  ]

  const users = [
    {
      Id: 1001,
      firstName: 'דנה',
      lastName: 'לוי',
      PhoneNumber: '501234567',
      Email: 'dana.levi@ofek.example',
      BirthDay: '1990-11-23T00:00:00',
      EULA: 3,
      coins: 340,
      userImage: '/demo-files/user-dana.png',
      ActiveShiftSiteID: null,
      ActiveShiftStart: null,
      attendanceModule: true,
      BurstingMessages: true,
      memberships: [
        { siteID: 11, userNumber: '4471', orgModel: true, dashboardModel: true },
        { siteID: 12, userNumber: '4471', orgModel: false, dashboardModel: false },
      ],
    },
    {
      Id: 1002,
      firstName: 'יוסי',
      lastName: 'כהן',
      PhoneNumber: '521234567',
      Email: '',
      BirthDay: null,
      EULA: 1,
      coins: 0,
      userImage: '',
      ActiveShiftSiteID: null,
      ActiveShiftStart: null,
      attendanceModule: true,
      BurstingMessages: false,
      memberships: [{ siteID: 11, userNumber: '5120', orgModel: false, dashboardModel: false }],
    },
  ]

  const messages = [
    {
      id: 501,
      position: 0,
      typeValueID: 1,
      template: 2,
      listType: 1,
      opened: false,
      userID: 1001,
      title: 'ברוכים הבאים למבצע החורף',
      text1: 'מבצע החורף יוצא לדרך! כל מכירה של מוצרי החורף מזכה במטבעות כפולים.',
      picURL1: '/demo-files/message-winter.png',
    },
    {
      id: 502,
      position: 2,
      typeValueID: 5,
      template: 2,
      listType: 1,
      opened: false,
      userID: 1001,
      title: 'טיפ: איך מציגים מוצר ללקוח',
      text1: 'הקשיבו ללקוח, הציגו שתי חלופות והסבירו את היתרון המרכזי של כל אחת.',
      picURL1: '/demo-files/guide-tip.png',
    },
  ]

  return {
    settings: { requiredVersion },
    companies,
    sites,
    users,
    messages,
    suggestionSubjects: [
      { id: 1, subject: 'שאלה על מטבעות' },
      { id: 2, subject: 'תקלה באפליקציה' },
      { id: 3, subject: 'הצעה לשיפור' },
    ],
    sells: new Map(),
    burstMsgBonusCoins: 5,
  }
}
