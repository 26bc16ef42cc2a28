/**
 * The portal's operations: one document per operation, its variables in declaration order and the
 * client call that runs it. The documents are the wire contract; every selection set ends with
 * `__typename`. The services read the raw data of each answer into the portal models.
 */
import type { ApolloClient, ErrorPolicy } from '@apollo/client';
import { parse, type DocumentNode } from 'graphql';

/** A document of the portal API; parsed once, when this module loads. */
const gql = (source: TemplateStringsArray): DocumentNode => parse(source.join(''));
import type { Enum$MutationCategory, Enum$Module, Input$InputMutationRecord } from './schema.graphql';

/**
 * Keys are the document's variable names without the dollar sign, since the client sends variables
 * by name. Because the values are typed unknown, the compiler does not catch a misspelled key;
 * renaming a variable in a document means renaming it in the matching options function too.
 */
export type VariablesMap = Record<string, unknown>;

/** The options of one operation: its document, its variables map and, for one query, its error policy. */
export interface PortalOperationOptions {
  /**
   * Must agree with the operation written in the document, because runPortalOperation picks the
   * client method from this field alone and does not look inside the document.
   */
  readonly kind: 'query' | 'mutation';
  readonly document: DocumentNode;
  readonly variables: VariablesMap;
  /**
   * Left out, the choice falls to the client's own default. With 'all', GraphQL errors do not
   * discard the data, so both halves of the result can be filled at once.
   */
  readonly errorPolicy?: ErrorPolicy;
}

/** The client's answer: the raw data, when any, and the failure, when any. */
export interface PortalOperationResult {
  /**
   * runPortalOperation turns a missing answer into null, so a caller of it tests for null. The
   * inner values are unchecked JSON and keep the wire names of the selection, such as childDetails
   * or countries.
   */
  readonly data?: Record<string, unknown> | null;
  readonly error?: unknown;
}

/** Runs one operation on a client; the no-cache fetch is what a fresh cache per request gives. */
export async function runPortalOperation(
  client: ApolloClient,
  options: PortalOperationOptions,
): Promise<PortalOperationResult> {
  // The variables go to the client as the same object that the options hold, so they must not be
  // changed while the call is running.
  const { document, variables, errorPolicy } = options;
  // The two branches differ in the client method and in the name under which the document is
  // passed: query for one, mutation for the other. Nothing is caught here, so a client call that
  // rejects makes this call reject as well, and a caller must handle both that and a returned
  // error.
  const answer =
    options.kind === 'query'
      ? await client.query({ query: document, variables, errorPolicy, fetchPolicy: 'no-cache' })
      : await client.mutate({ mutation: document, variables, errorPolicy, fetchPolicy: 'no-cache' });
  // The cast only tells the compiler that the data is a keyed object; checking the shape is left
  // to whoever reads it. The error is passed on beside the data and not thrown, so a caller that
  // looks at data alone would miss a partial failure.
  return { data: (answer.data as Record<string, unknown> | undefined) ?? null, error: answer.error };
}

/**
 * The default map is built anew on each call, so two queries without variables do not share one
 * object. No error policy is set here; a query that needs one adds it by spreading this result, as
 * getMutationDetails does.
 */
const query = (document: DocumentNode, variables: VariablesMap = {}): PortalOperationOptions => ({
  kind: 'query',
  document,
  variables,
});
/**
 * Unlike query, this has no default for the variables: the mutations below each declare at least
 * one required variable.
 */
const mutation = (document: DocumentNode, variables: VariablesMap): PortalOperationOptions => ({
  kind: 'mutation',
  document,
  variables,
});

// ---- access and list queries ----

export const document$Query$getAllowedModulesPerChild = gql`
  query getAllowedModulesPerChild {
    allowedModulesPerChild {
      childId
      modules {
        childdata
        medical
        group
        guardian_profile
        school
        __typename
      }
      __typename
    }
    __typename
  }
`;

/**
 * Takes no variables and answers under guardianFieldPermissions. The entries have the same three
 * fields as those of getFieldPermissionsWithChild, but that query answers under fieldPermissions,
 * so the two results cannot be read by one fixed root key.
 */
export const document$Query$getFieldPermissions = gql`
  query getFieldPermissions {
    guardianFieldPermissions {
      field
      readAllowed
      writeAllowed
      __typename
    }
    __typename
  }
`;

/**
 * Both variables are marked non-null, so the server refuses the request when either is null or
 * left out. The module travels as its wire name, for example CHILD_DATA, and the child as an ID,
 * which GraphQL accepts as a text.
 */
export const document$Query$getFieldPermissionsWithChild = gql`
  query getFieldPermissionsWithChild($module: Module!, $child: ID!) {
    fieldPermissions(module: $module, child: $child) {
      field
      readAllowed
      writeAllowed
      __typename
    }
    __typename
  }
`;

/**
 * Countries are identified by code and have no id in this selection, whereas the allergies below
 * are identified by id.
 */
export const document$Query$getCountries = gql`
  query getCountries {
    countries {
      code
      name
      __typename
    }
    __typename
  }
`;

export const document$Query$getAllergies = gql`
  query getAllergies {
    allergies {
      id
      name
      __typename
    }
    __typename
  }
`;

// ---- one child's data ----

export const document$Query$getChildDetails = gql`
  query getChildDetails($input: ID!) {
    childDetails(child: $input) {
      id
      firstNames
      lastNamePrefix
      lastName
      nickName
      birthDate
      birthPlace
      enrollmentDate
      registrationDate
      gender
      address {
        country
        streetName
        houseNumber
        houseNumberAddition
        place
        postalCode
        secret
        __typename
      }
      emergencyContacts {
        id
        name
        description
        phoneNumber
        sequenceNumber
        __typename
      }
      __typename
    }
    __typename
  }
`;

/**
 * The variable is called input but holds only the child's id, which is handed to the child
 * argument. Allergies and medicines come back with an id; diagnoses do not, so a diagnosis can be
 * told apart only by its contents.
 */
export const document$Query$getMedicalDetails = gql`
  query getMedicalDetails($input: ID!) {
    medicalDetails(child: $input) {
      allergies {
        id
        name
        __typename
      }
      medicines {
        id
        name
        startDate
        endDate
        prescription
        administer
        __typename
      }
      diagnoses {
        abbreviation
        name
        date
        diagnosedBy
        __typename
      }
      generalMedicalDetails {
        prohibitedProducts
        emergencyProcedure
        additionalInfo
        __typename
      }
      __typename
    }
    __typename
  }
`;

/**
 * Here too input is the child's id. The group itself is selected without an id, while its teachers
 * carry one.
 */
export const document$Query$getGroupDetails = gql`
  query getGroupDetails($input: ID!) {
    groupDetails(child: $input) {
      name
      learningYear
      classroom
      teachers {
        id
        nickName
        lastNamePrefix
        lastName
        avatarURL
        __typename
      }
      __typename
    }
    __typename
  }
`;

// ---- the guardian and the school ----

export const document$Query$getGuardianProfile = gql`
  query getGuardianProfile {
    guardianProfile {
      personalDetails {
        initials
        salutation
        nickName
        lastNamePrefix
        lastName
        birthDate
        birthPlace
        birthCountry
        iban
        __typename
      }
      contactDetails {
        mobileNumber {
          number
          secret
          __typename
        }
        workNumber {
          number
          secret
          __typename
        }
        emailAddress
        address {
          streetName
          houseNumber
          houseNumberAddition
          postalCode
          place
          country
          secret
          foreignLine1
          foreignLine2
          foreignLine3
          __typename
        }
        __typename
      }
      children {
        nickName
        type
        legalCustody
        __typename
      }
      __typename
    }
    __typename
  }
`;

/**
 * The address is asked for twice, as one fullAddress and as three separate lines; a reader that
 * drops one form should also drop it here, or the field is still fetched for nothing.
 */
export const document$Query$getSchoolContactDetails = gql`
  query getSchoolContactDetails {
    schoolContactDetails {
      name
      fullAddress
      telephoneNumber
      email
      website
      addressLine1
      addressLine2
      addressLine3
      __typename
    }
    __typename
  }
`;

// ---- change requests ----

export const document$Query$getOutstandingMutationsForChild = gql`
  query getOutstandingMutationsForChild($child: ID!, $categories: [MutationCategory!]!) {
    outstandingMutationsForChild(child: $child, categories: $categories) {
      id
      child
      guardian
      organisation
      createdAt
      createdBy
      status
      category
      comment
      subjectType
      subjectName {
        nickName
        lastNamePrefix
        lastName
        __typename
      }
      submittedByName {
        nickName
        lastNamePrefix
        lastName
        __typename
      }
      mutations {
        brunevaldID
        method
        key
        newValue
        currentValue
        __typename
      }
      __typename
    }
    __typename
  }
`;

/**
 * The selection is the same as in getOutstandingMutationsForChild, so one reader can serve both
 * lists. A field added to one document and not to the other would be missing for half of the
 * callers. Only the root key and the absent child variable differ.
 */
export const document$Query$getOutstandingMutationsForGuardian = gql`
  query getOutstandingMutationsForGuardian($categories: [MutationCategory!]!) {
    outstandingMutationsForGuardian(categories: $categories) {
      id
      child
      guardian
      organisation
      createdAt
      createdBy
      status
      category
      comment
      subjectType
      subjectName {
        nickName
        lastNamePrefix
        lastName
        __typename
      }
      submittedByName {
        nickName
        lastNamePrefix
        lastName
        __typename
      }
      mutations {
        brunevaldID
        method
        key
        newValue
        currentValue
        __typename
      }
      __typename
    }
    __typename
  }
`;

/**
 * Fetches one change request by its own id, with neither child nor categories. The selection
 * matches the two lists above except that comment is not asked for, so a reader shared with them
 * must treat comment as optional.
 */
export const document$Query$getMutationDetails = gql`
  query getMutationDetails($id: ID!) {
    mutationDetails(id: $id) {
      id
      child
      guardian
      organisation
      status
      category
      createdAt
      createdBy
      subjectType
      subjectName {
        nickName
        lastNamePrefix
        lastName
        __typename
      }
      submittedByName {
        nickName
        lastNamePrefix
        lastName
        __typename
      }
      mutations {
        brunevaldID
        key
        method
        currentValue
        newValue
        __typename
      }
      __typename
    }
    __typename
  }
`;

/**
 * The variable names differ from the argument names: childId feeds child, and input feeds
 * mutation. The field has no selection set, which GraphQL allows only for scalar and enum results,
 * so its value in the data is no object with fields to read.
 */
export const document$Mutation$createChildMutation = gql`
  mutation createChildMutation($childId: ID!, $input: InputMutationRecord!) {
    createChildMutation(child: $childId, mutation: $input)
    __typename
  }
`;

/**
 * Has no child variable, so a change to the guardian's own data is told apart from a change to a
 * child's data by the choice of mutation.
 */
export const document$Mutation$createGuardianMutation = gql`
  mutation createGuardianMutation($input: InputMutationRecord!) {
    createGuardianMutation(mutation: $input)
    __typename
  }
`;

export const document$Mutation$revokeMutationRecord = gql`
  mutation revokeMutationRecord($id: ID!) {
    revokeMutationRecord(id: $id)
    __typename
  }
`;

/**
 * Has the same shape as revokeMutationRecord, one id in and a plain value out. Only the root field
 * separates the two, so the options functions must not be swapped: the compiler would accept it.
 */
export const document$Mutation$dismissMutationRecord = gql`
  mutation dismissMutationRecord($id: ID!) {
    dismissMutationRecord(id: $id)
    __typename
  }
`;

// ---- options: the variables in declaration order ----

export const Options$Query$getAllowedModulesPerChild = () => query(document$Query$getAllowedModulesPerChild);
export const Options$Query$getFieldPermissions = () => query(document$Query$getFieldPermissions);
/**
 * The order of the literal's keys is the order in which the variables are kept, and the test
 * beside this file checks it. Write module before child, as the document declares them.
 */
export const Options$Query$getFieldPermissionsWithChild = (module: Enum$Module, child: string) =>
  query(document$Query$getFieldPermissionsWithChild, { module, child });
export const Options$Query$getCountries = () => query(document$Query$getCountries);
export const Options$Query$getAllergies = () => query(document$Query$getAllergies);
export const Options$Query$getChildDetails = (input: string) =>
  query(document$Query$getChildDetails, { input });
export const Options$Query$getMedicalDetails = (input: string) =>
  query(document$Query$getMedicalDetails, { input });
export const Options$Query$getGroupDetails = (input: string) =>
  query(document$Query$getGroupDetails, { input });
export const Options$Query$getGuardianProfile = () => query(document$Query$getGuardianProfile);
export const Options$Query$getSchoolContactDetails = () => query(document$Query$getSchoolContactDetails);
/**
 * The spread copies the list, so a caller that later changes its own array does not change a
 * request already built. It also turns the readonly list into a plain array. An empty list is sent
 * as an empty list, which the non-null type in the document accepts.
 */
export const Options$Query$getOutstandingMutationsForChild = (
  child: string,
  categories: readonly Enum$MutationCategory[],
) => query(document$Query$getOutstandingMutationsForChild, { child, categories: [...categories] });
export const Options$Query$getOutstandingMutationsForGuardian = (
  categories: readonly Enum$MutationCategory[],
) => query(document$Query$getOutstandingMutationsForGuardian, { categories: [...categories] });
/** The one query whose GraphQL errors come back beside its data. */
export const Options$Query$getMutationDetails = (id: string): PortalOperationOptions => ({
  ...query(document$Query$getMutationDetails, { id }),
  errorPolicy: 'all',
});
/**
 * The input must be converted here. JSON.stringify looks for a method spelled toJSON, not toJson,
 * so an unconverted field object would be written as its private map, which comes out as an empty
 * object. Converting now also fixes the content of the request at the moment the options are
 * built.
 */
export const Options$Mutation$createChildMutation = (childId: string, input: Input$InputMutationRecord) =>
  mutation(document$Mutation$createChildMutation, { childId, input: input.toJson() });
export const Options$Mutation$createGuardianMutation = (input: Input$InputMutationRecord) =>
  mutation(document$Mutation$createGuardianMutation, { input: input.toJson() });
/**
 * The id is that of the change request as a whole, not the brunevaldID of one field inside it.
 */
export const Options$Mutation$revokeMutationRecord = (id: string) =>
  mutation(document$Mutation$revokeMutationRecord, { id });
export const Options$Mutation$dismissMutationRecord = (id: string) =>
  mutation(document$Mutation$dismissMutationRecord, { id });
