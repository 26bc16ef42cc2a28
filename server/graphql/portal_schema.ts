/** The portal API's schema, as its documents and result tables describe it. */
export const portalTypeDefs = /* GraphQL */ `
  enum Module {
    CHILD_DATA
    MEDICAL
    GROUP
    GUARDIAN_PROFILE
    SCHOOL
  }
  enum Field {
    PERSONAL_INFO
    EMERGENCY_CONTACTS
    SCHOOL_ENROLLMENT
    GROUP_INFO
    TEACHERS
    ALLERGY_INFO
    MEDICINES
    DIAGNOSES
    GENERAL_MEDICAL_INFO
    PERSONAL_DETAILS
    CONTACT_DETAILS
    RELATION_TO_CHILD
  }
  enum Gender {
    MALE
    FEMALE
    UNKNOWN
  }
  enum Salutation {
    SIR
    MADAM
    UNKNOWN
  }
  enum MutationStatus {
    NEW
    APPROVED
    REJECTED
    FAILED
    REVOKED
    PROCESSED
  }
  enum MutationCategory {
    ALLERGY
    EMERGENCY_CONTACT
    GENERAL_MEDICAL
    MEDICINE
    GUARDIAN_PERSONAL_DETAILS
    GUARDIAN_CONTACT_DETAILS
  }
  enum SubjectType {
    CHILD
    GUARDIAN
  }
  enum Method {
    CREATE
    UPDATE
    DELETE
    UNCHANGED
  }
  enum MutationKey {
    ALLERGY
    GENERAL_MEDICAL_ADDITIONAL_INFO
    GENERAL_MEDICAL_EMERGENCY_PROCEDURE
    GENERAL_MEDICAL_PROHIBITED_PRODUCTS
    GUARDIAN_SALUTATION
    GUARDIAN_INITIALS
    GUARDIAN_NICKNAME
    GUARDIAN_LASTNAME
    GUARDIAN_LASTNAME_PREFIX
    GUARDIAN_BIRTHDATE
    GUARDIAN_BIRTHPLACE
    GUARDIAN_BIRTH_COUNTRY
    GUARDIAN_MOBILE_PHONE_NUMBER
    GUARDIAN_MOBILE_PHONE_NUMBER_SECRET
    GUARDIAN_WORK_PHONE_NUMBER
    GUARDIAN_WORK_PHONE_NUMBER_SECRET
    GUARDIAN_ADDRESS_STREET_NAME
    GUARDIAN_ADDRESS_HOUSE_NUMBER
    GUARDIAN_ADDRESS_HOUSE_NUMBER_ADDITIONAL
    GUARDIAN_ADDRESS_PLACE
    GUARDIAN_ADDRESS_POSTAL_CODE
    GUARDIAN_ADDRESS_COUNTRY
    GUARDIAN_ADDRESS_SECRET
    GUARDIAN_ADDRESS_FOREIGN_LINE_1
    GUARDIAN_ADDRESS_FOREIGN_LINE_2
    GUARDIAN_ADDRESS_FOREIGN_LINE_3
    EMERGENCY_CONTACT_NAME
    EMERGENCY_CONTACT_PHONE_NUMBER
    EMERGENCY_CONTACT_SEQUENCE_NUMBER
    MEDICINE_ADMINISTER
    MEDICINE_END_DATE
    MEDICINE_NAME
    MEDICINE_PRESCRIPTION
    MEDICINE_START_DATE
  }

  type ModuleAccess {
    childdata: Boolean!
    medical: Boolean!
    group: Boolean!
    guardian_profile: Boolean!
    school: Boolean!
  }
  type ChildModuleAccess {
    childId: ID!
    modules: ModuleAccess!
  }
  type FieldPermission {
    field: Field!
    readAllowed: Boolean!
    writeAllowed: Boolean!
  }
  type Country {
    code: String!
    name: String!
  }
  type Allergy {
    id: ID!
    name: String!
  }
  type ChildAddress {
    country: String
    streetName: String
    houseNumber: Int
    houseNumberAddition: String
    place: String
    postalCode: String
    secret: Boolean
  }
  type EmergencyContact {
    id: ID!
    name: String
    description: String
    phoneNumber: String
    sequenceNumber: Int!
  }
  type ChildDetails {
    id: ID!
    firstNames: String
    lastNamePrefix: String
    lastName: String
    nickName: String
    birthDate: String
    birthPlace: String
    enrollmentDate: String
    registrationDate: String
    gender: Gender
    address: ChildAddress
    emergencyContacts: [EmergencyContact!]!
  }
  type Medicine {
    id: ID!
    name: String!
    startDate: String!
    endDate: String
    prescription: String
    administer: Boolean
  }
  type Diagnosis {
    abbreviation: String!
    name: String!
    date: String
    diagnosedBy: String
  }
  type GeneralMedicalDetails {
    prohibitedProducts: String
    emergencyProcedure: String
    additionalInfo: String
  }
  type MedicalDetails {
    allergies: [Allergy!]!
    medicines: [Medicine!]!
    diagnoses: [Diagnosis!]!
    generalMedicalDetails: GeneralMedicalDetails
  }
  type Teacher {
    id: ID!
    nickName: String
    lastNamePrefix: String
    lastName: String
    avatarURL: String
  }
  type GroupDetails {
    name: String
    learningYear: Int
    classroom: String
    teachers: [Teacher!]!
  }
  type PhoneNumber {
    number: String
    secret: Boolean
  }
  type GuardianAddress {
    streetName: String
    houseNumber: Int
    houseNumberAddition: String
    postalCode: String
    place: String
    country: String
    secret: Boolean
    foreignLine1: String
    foreignLine2: String
    foreignLine3: String
  }
  type GuardianPersonalDetails {
    initials: String
    salutation: Salutation
    nickName: String
    lastNamePrefix: String
    lastName: String
    birthDate: String
    birthPlace: String
    birthCountry: String
    iban: String
  }
  type GuardianContactDetails {
    mobileNumber: PhoneNumber
    workNumber: PhoneNumber
    emailAddress: String
    address: GuardianAddress
  }
  type GuardianChildRelationship {
    nickName: String!
    type: String!
    legalCustody: Boolean!
  }
  type GuardianProfile {
    personalDetails: GuardianPersonalDetails
    contactDetails: GuardianContactDetails
    children: [GuardianChildRelationship!]!
  }
  type SchoolContactDetails {
    name: String
    fullAddress: String
    telephoneNumber: String
    email: String
    postalCode: String
    houseNumber: String
    street: String
    place: String
    website: String
    addressLine1: String
    addressLine2: String
    addressLine3: String
  }
  type Name {
    nickName: String
    lastNamePrefix: String
    lastName: String!
  }
  type MutationField {
    brunevaldID: ID!
    method: Method!
    key: MutationKey!
    newValue: String
    currentValue: String
  }
  type MutationRecord {
    id: ID!
    child: ID!
    guardian: ID!
    organisation: ID!
    createdAt: String!
    createdBy: String!
    status: MutationStatus!
    category: MutationCategory!
    comment: String
    subjectType: SubjectType!
    subjectName: Name!
    submittedByName: Name!
    mutations: [MutationField!]!
  }

  input InputMutationField {
    method: Method!
    brunevaldID: ID!
    key: MutationKey!
    newValue: String
    currentValue: String
  }
  input InputMutationRecord {
    mutations: [InputMutationField!]!
  }

  type Query {
    allowedModulesPerChild: [ChildModuleAccess!]!
    guardianFieldPermissions: [FieldPermission!]!
    fieldPermissions(module: Module!, child: ID!): [FieldPermission!]!
    countries: [Country!]!
    allergies: [Allergy!]!
    childDetails(child: ID!): ChildDetails
    medicalDetails(child: ID!): MedicalDetails
    groupDetails(child: ID!): GroupDetails
    guardianProfile: GuardianProfile!
    schoolContactDetails: SchoolContactDetails!
    outstandingMutationsForChild(child: ID!, categories: [MutationCategory!]!): [MutationRecord!]!
    outstandingMutationsForGuardian(categories: [MutationCategory!]!): [MutationRecord!]!
    mutationDetails(id: ID!): MutationRecord
  }

  type Mutation {
    createChildMutation(child: ID!, mutation: InputMutationRecord!): Boolean!
    createGuardianMutation(mutation: InputMutationRecord!): Boolean!
    revokeMutationRecord(id: ID!): Boolean!
    dismissMutationRecord(id: ID!): Boolean!
  }
`;
